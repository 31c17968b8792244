/** @jest-environment node */
import { parseServeArgs } from './serve';

it.each([
  [[], { port: 8080, dir: 'dist' }],
  [['--port', '9000'], { port: 9000, dir: 'dist' }],
  [['--dir', 'build', '--port', '0'], { port: 0, dir: 'build' }],
])('reads %j', (argv, options) => {
  expect(parseServeArgs(argv)).toEqual(options);
});

it.each([
  [['--port'], '--port needs a value'],
  [['--port', 'acht'], 'not a port: NaN'],
  [['--port', '70000'], 'not a port: 70000'],
  [['--host', 'x'], 'unknown option --host'],
])('refuses %j', (argv, message) => {
  expect(() => parseServeArgs(argv)).toThrow(message);
});
