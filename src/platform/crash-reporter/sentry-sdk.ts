// What the app uses of the browser SDK: importing only this lets the chunk drop the rest.
export { addBreadcrumb, captureException, init, setTags, setUser } from '@sentry/react';
