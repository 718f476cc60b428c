/*
 * Starts the app: sharedChunk is evaluated first, then startProcess receives the root component.
 */
import './src/app/sharedChunk';
import EntryRoot from './src/app/EntryRoot';
import { startProcess } from './src/app/startProcess';

startProcess(EntryRoot);
