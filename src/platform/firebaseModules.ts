// The firebase SDK in one piece, so that the web build puts it in one chunk that loads on first use
// (two separate imports would share @firebase/app through the common chunk loaded at start-up).
import * as app from 'firebase/app';
import * as fs from 'firebase/firestore';

export { app, fs };
