// For the app's tests: the settings module with the API at the test file's stand-in server, taken
// in place of src/config with `vi.mock(<config>, () => import(<this file>))` beside withStandIn().
export { standInApiBaseUrl as apiBaseUrl } from './standInServer';
