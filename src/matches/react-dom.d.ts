// react-dom's own types are not installed; the web day list needs this one call.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
