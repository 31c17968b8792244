// The web build's service worker: a return visit's page comes from the shell
// it kept, so that the page's own requests (Home's news first) go out without
// waiting for the page to be asked for again; a fresh shell is fetched beside
// it for the next visit. Only the app's own files are kept: the club's data,
// from another address, always comes from the network.

/** The worker's file in the build. */
export const SERVICE_WORKER_FILE = 'sw.js';

/** The worker, as the browser runs it (`self` is its scope). */
export const serviceWorkerScript = () => `'use strict';
var CACHE = 'vek-app';
var SHELL = '/';
// a bundler's content hash in the name: the file never changes
var HASHED = /[.-][0-9a-f]{32}\\.[a-z0-9]+$/;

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

function hashed(request) {
  var key = new URL(request.url).pathname;
  return kept(key).then(function (file) {
    return file || self.fetch(request).then(function (response) { return keep(key, response); });
  });
}

// It takes over from the next visit on, not the page that registered it: a
// page taken over halfway asked for its images again.
self.addEventListener('install', function () { self.skipWaiting(); });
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
