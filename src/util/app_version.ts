import { version } from '../../package.json';

/** The module's version: the package information the requests and the about page show. */
export const APP_VERSION: string = version;
