// The messaging service worker; the build bundles it into one script at the site root.
import { initializeApp } from 'firebase/app';
import { getMessaging } from 'firebase/messaging/sw';
import { readFirebaseOptions } from '../../core/flavor/build_settings';

const options = readFirebaseOptions();
// The SDK's push handler shows a message's notification part itself while no page of ours is
// in front, and hands it to the page when one is.
if (options) getMessaging(initializeApp(options));
