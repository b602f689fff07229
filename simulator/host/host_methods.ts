/**
 * What the simulated host answers to each method the module calls, unless a test set
 * its own reply. A function gets the call's arguments.
 */
type Args = Record<string, unknown> | null;

const DCIM = '/storage/emulated/0/DCIM/Camera';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const DEFAULT_REPLIES: Record<string, unknown> = {
  loginOut: null,
  subscriptionMQTTTopic: null,
  disConnectSubscriptionMQTT: null,
  startLocation: null,
  endLocation: null,
  showLocation: null,
  '/event/filePath': (args: Args) => ({
    // Only the file's own name: the host decides the folder.
    filePath: `/storage/emulated/0/Download/${text(args?.fileName).split(/[\\/]/).pop() ?? ''}`,
    fileUrl: text(args?.fileUrl),
    shareType: text(args?.shareType),
  }),
  '/event/shareFile': null,
  locationApp: { lat: 22.543096, lng: 114.057865 },
  chooseImage: { path: `${DCIM}/IMG_20261231_101500.jpg` },
  gotoAppWebView: null,
  multipleChooseImage: (args: Args) => {
    const maxNum = typeof args?.maxNum === 'number' ? Math.max(0, Math.min(9, Math.floor(args.maxNum))) : 0;
    return {
      paths: Array.from(
        { length: maxNum },
        (_, i) => `${DCIM}/IMG_20261231_1015${String(i).padStart(2, '0')}.jpg`,
      ),
    };
  },
  photoPreview: null,
  faceGo: (value: unknown) => value,
};
