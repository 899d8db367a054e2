// React Native's own fetch, over its XMLHttpRequest: the global one on a phone
// is Expo's, which refuses a multipart part given by file `uri` (the profile
// photo) instead of sending the file.
import { fetch as xhrFetch } from 'whatwg-fetch';

export const platformFetch: typeof fetch = (input, init) => xhrFetch(input, init);
