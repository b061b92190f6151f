/** The quick-help screens by name, for what lists them (the development gallery); the scene table imports each module itself. */
export { default as Quickhelp } from './Quickhelp';
export { default as QuickHelpNew } from './QuickHelpNew';
export { default as WriteToUs } from './WriteToUs';
export { default as QuickhelpQues } from './QuickhelpQues';
