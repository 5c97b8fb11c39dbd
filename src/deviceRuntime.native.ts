// Runs before anything else of the device app (the entry imports it first).
//
// The Expo modules' runtime replaces the global fetch with its own when it loads, unless told not to.
// That fetch needs web streams, which Hermes lacks, for any form body (its check of a body's type
// fails before it sends), and turns a request's "same-origin" credentials into "include". React
// Native's own fetch sends form bodies, file parts included, through the platform's networking and
// keeps the app's credentials choice; the app streams nothing, so it keeps that one.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
