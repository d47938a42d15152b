// The Firebase web SDK, loaded as one piece of code of its own. The app and its analytics share
// most of their modules, and the bundler puts modules that two lazily loaded pieces share into
// the code every page loads at start.
export { getApp, initializeApp } from "firebase/app";
export { initializeAnalytics, isSupported, setAnalyticsCollectionEnabled } from "firebase/analytics";
