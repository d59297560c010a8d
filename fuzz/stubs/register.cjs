/* global __dirname */
// Sends the native modules the services import to the stand-ins beside this file.
const Module = require('node:module');
const { join } = require('node:path');

const NATIVE =
  /^(react-native|react-native-[\w-]+|@react-native[\w-]*\/[\w/-]+|expo|expo-[\w-]+|@expo\/[\w/-]+|@react-navigation\/[\w-]+|react|react-dom)(\/.*)?$/;
const STORAGE = '@react-native-async-storage/async-storage';
const resolve = Module._resolveFilename;

Module._resolveFilename = function (request, ...rest) {
  if (request === STORAGE) return join(__dirname, 'asyncStorage.cjs');
  if (NATIVE.test(request)) return join(__dirname, 'inert.cjs');
  return resolve.call(this, request, ...rest);
};
