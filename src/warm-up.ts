// The first use of session storage waits for the browser to set it up. This script runs while the
// main one is still being compiled, so the wait costs nothing here.
sessionStorage.key(0);

export {};
