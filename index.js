import { startApp } from './app/root/entry';

startApp();
