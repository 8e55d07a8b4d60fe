/**
 * Test support: an API address on this machine where nothing listens (the discard port), so a request that no
 * test world meant to make fails at once, here, rather than reaching whatever serves the app's default address.
 */
export const noBackendApi = 'http://127.0.0.1:9/api/v1/';
