import * as WebBrowser from 'expo-web-browser';

// On the web the identity page sends the sign-in window back to the app's own address. That
// window must hand the answer to the one that opened it whatever screen the address loads, so
// this runs at the entry, before any screen (a no-op everywhere else).
WebBrowser.maybeCompleteAuthSession();
