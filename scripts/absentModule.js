// Stands in for a package that a library may do without: its require throws, as for a package
// that is not installed, so the library's own fallback takes over (metro.config.js).
throw new Error('This package is left out of the web build');
