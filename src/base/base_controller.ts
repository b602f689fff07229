/** The base of page controllers (the Mine tab's controller derives from it). */
export class BaseController {}
