/**
 * The share sheet's native half, which Jest does not have; the library's own JavaScript runs on
 * top of it. By default the user picks a target; a test scripts `open` for other endings
 * ({ success: false } is a dismissed sheet, a rejection a sheet that cannot open).
 */
const nativeShareModule = {
  getConstants: () => ({}),
  open: jest.fn(async (_options: object) => ({ success: true, message: 'shared' })),
  shareSingle: jest.fn(async (_options: object) => ({ success: true, message: 'shared' })),
  isPackageInstalled: jest.fn(async () => false),
  isBase64File: jest.fn(async () => false),
};

export default nativeShareModule;
