// The web build's service worker: a return visit's page comes from the shell
// it kept, so that the page's own requests (Home's news first) go out without
// waiting for the page to be asked for again; a fresh shell is fetched beside
// it for the next visit. Only the app's own files are kept: the club's data,
// from another address, always comes from the network.

/** The worker's file in the build. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** What a build's worker holds: its own name, and the code files a kept shell may ask for. */
export interface WorkerBuild {
  /** Differs for every build (a digest of its page and file names). */
  version: string;
  /** The build's code, as paths from the site's root: the shell's bundle and its lazy chunks. */
  files: readonly string[];
}

/**
 * The worker, as the browser runs it (`self` is its scope). It takes its build's
 * page and every code file at install, so that a kept shell never names a chunk
 * the server no longer has (a build replaces them); it keeps the build before it
 * too, for a page still open on it, and lets older ones go.
 */
export const serviceWorkerScript = (build: WorkerBuild) => `'use strict';
var PREFIX = 'vek-app-';
var CACHE = PREFIX + ${JSON.stringify(build.version)};
var FILES = ${JSON.stringify(build.files)};
var SHELL = '/';
// a bundler's content hash in the name: the file never changes
var HASHED = /[.-][0-9a-f]{32}\\.[a-z0-9]+$/;
// the caches of this build and the one before it, newest first
var KEPT_BUILDS = 2;

function keep(key, response) {
  if (!response.ok) return Promise.resolve(response);
  var copy = response.clone();
  return self.caches.open(CACHE).then(function (cache) {
    return cache.put(key, copy);
  }).then(function () { return response; });
}

function kept(key) {
  return self.caches.open(CACHE).then(function (cache) { return cache.match(key); });
}

function shell(event) {
  var fresh = self.fetch(event.request).then(function (response) { return keep(SHELL, response); });
  return kept(SHELL).then(function (page) {
    if (!page) return fresh;
    event.waitUntil(fresh.catch(function () {}));
    return page;
  });
}

// a file of this build or of the one before it, whichever holds it
function hashed(request) {
  var key = new URL(request.url).pathname;
  return self.caches.match(key).then(function (file) {
    return file || self.fetch(request).then(function (response) { return keep(key, response); });
  });
}

function install() {
  return self.caches.open(CACHE).then(function (cache) {
    return Promise.all([SHELL].concat(FILES).map(function (key) {
      return self.fetch(key).then(function (response) {
        if (!response.ok) throw new Error(key + ': ' + response.status);
        return cache.put(key, response);
      });
    }));
  });
}

// Builds are told apart by the order their caches were made in.
function letOlderGo() {
  var order = PREFIX + 'order';
  return self.caches.open(order).then(function (list) {
    return list.match('/').then(function (known) {
      return known ? known.json() : [];
    }).then(function (names) {
      names = [CACHE].concat(names.filter(function (name) { return name !== CACHE; }));
      var gone = names.slice(KEPT_BUILDS);
      return Promise.all(gone.map(function (name) { return self.caches.delete(name); })).then(function () {
        return list.put('/', new Response(JSON.stringify(names.slice(0, KEPT_BUILDS))));
      });
    });
  });
}

// It takes over from the next visit on, not the page that registered it: a
// page taken over halfway asked for its images again.
self.addEventListener('install', function (event) {
  event.waitUntil(install().then(function () { return self.skipWaiting(); }));
});
self.addEventListener('activate', function (event) { event.waitUntil(letOlderGo()); });
self.addEventListener('fetch', function (event) {
  var request = event.request;
  var url = new URL(request.url);
  // the club's data, and anything but a plain read of the app's own files, as ever
  if (url.origin !== self.location.origin || request.method !== 'GET') return;
  // a page of the app (a path without a file name of its own) is the one shell
  if (request.mode === 'navigate' && !/\\.[a-z0-9]+$/i.test(url.pathname)) event.respondWith(shell(event));
  // the files a kept shell names stay with it, however the server changes
  else if (HASHED.test(url.pathname)) event.respondWith(hashed(request));
});
`;

/** For the page's head: the worker is registered once the page has loaded, off its start. */
export const serviceWorkerRegistration = () =>
  `if('serviceWorker' in navigator)addEventListener('load',function(){` +
  `navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}').catch(function(){})});`;
