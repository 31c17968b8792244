// For a test of web-only code that needs a document (`@jest-environment ./jest/domEnvironment.js`).
// jsdom's own environment no longer lets React Native's setup define `window` (jsdom makes it
// unforgeable), so the document and its classes come onto the native environment's global,
// whose `window` is the global itself, as on a page.
const { JSDOM } = require('jsdom');

const ReactNativeEnvironment = require('./nativeEnvironment');

// Node's own classes that a DOM node refuses: its events must be the document's.
const DOCUMENT_CLASSES = new Set(['Event', 'EventTarget', 'CustomEvent']);

class DomEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.dom = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
      pretendToBeVisual: true,
      url: 'http://localhost/',
    });
    const { window } = this.dom;
    for (const key of Object.getOwnPropertyNames(window)) {
      if (key === 'window' || key === 'self') continue;
      if (key in this.global && !DOCUMENT_CLASSES.has(key)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(window, key);
      if (!descriptor) continue;
      const value = descriptor.value;
      Object.defineProperty(
        this.global,
        key,
        'value' in descriptor
          ? {
              configurable: true,
              enumerable: descriptor.enumerable,
              writable: true,
              // methods of the window (getComputedStyle …) keep it as their `this`
              value:
                typeof value === 'function' && !/^[A-Z]/.test(key) ? value.bind(window) : value,
            }
          : {
              configurable: true,
              enumerable: descriptor.enumerable,
              get: () => window[key],
              set: (to) => {
                window[key] = to;
              },
            },
      );
    }
    for (const key of ['addEventListener', 'removeEventListener', 'dispatchEvent']) {
      this.global[key] = window[key].bind(window);
    }
  }

  async teardown() {
    this.dom.window.close();
    await super.teardown();
  }
}

module.exports = DomEnvironment;
module.exports.TestEnvironment = DomEnvironment;
