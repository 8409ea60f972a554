/**
 * The web view's native half, which Jest does not have. The library's own JavaScript runs
 * on top of it; a test reads here what the page's navigations were told.
 */
export default {
  shouldStartLoadWithLockIdentifier: jest.fn<void, [boolean, number]>(),
  isFileUploadSupported: jest.fn(async () => false),
};
