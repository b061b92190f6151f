import { startApp } from './app/shell/entry';

startApp();
