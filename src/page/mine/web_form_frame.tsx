import { useEffect, useLayoutEffect, useRef } from 'react';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import { Api } from '../../net/api';
import { txtBlack16Style, txtGray14Style } from '../../res/styles';
import { noteFrameNavigation } from '../../route/history_mirror';
import { usePageOnTop, useRouteService } from '../../route/page_route';
import { usePageLoading, type ReleaseLoading } from '../../util/loading_util';
import { w } from '../../util/size_util';
import { NormalButton } from '../../widget/normal_button';
import { REFUSED_ADDRESS_HINT, REFUSED_ADDRESS_TEXT, type FormAddress } from './web_form_address';
import { formsOrigin, serveWebForm } from './web_form_bridge';
import type { WebHandlerName } from './web_form_message';
import './web_form_frame.css';

interface WebFormFrameProps {
  url: string;
  title: string;
  served: ReadonlySet<WebHandlerName>;
  logName: string;
}

/**
 * The in-app web view: a sandboxed frame (scripts, forms and its own origin; no pop-ups, no
 * top navigation) that sends no referrer, whose script reaches the module only through the
 * named handlers. The loading overlay stands from the start of its load to the end.
 */
function WebFormFrame({ url, title, served, logName }: WebFormFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loading = usePageLoading();
  const navigator = useRouteService();
  const isOnTop = usePageOnTop();

  // In the commit, before the frame can report its load: a form that loads at once still finds
  // the overlay to take away.
  const shown = useRef<ReleaseLoading>(() => {});
  useLayoutEffect(() => {
    const release = loading.show();
    shown.current = release;
    return release;
  }, [loading]);

  useEffect(
    () =>
      serveWebForm(window, () => frame.current?.contentWindow ?? null, formsOrigin(), {
        served,
        host: MethodChannelUtil.getInstance(),
        api: Api.instance,
        close: () => navigator.pop(),
        isOnTop,
        logName,
      }),
    [served, navigator, isOnTop, logName],
  );

  const onLoad = () => {
    shown.current();
    noteFrameNavigation();
  };

  return (
    <iframe
      ref={frame}
      className="web-form-frame"
      title={title}
      src={url}
      sandbox="allow-scripts allow-forms allow-same-origin"
      referrerPolicy="no-referrer"
      allow="autoplay"
      onLoad={onLoad}
    />
  );
}

function RefusedAddress() {
  const navigator = useRouteService();
  return (
    <div className="web-form-refused">
      <div>
        <p style={txtBlack16Style}>{REFUSED_ADDRESS_TEXT}</p>
        <p style={txtGray14Style}>{REFUSED_ADDRESS_HINT}</p>
      </div>
      <NormalButton
        text="返回"
        minimumSize={{ width: w(120), height: w(40) }}
        onPressed={() => navigator.pop()}
      />
    </div>
  );
}

export interface WebFormContentProps {
  address: FormAddress;
  title: string;
  served: ReadonlySet<WebHandlerName>;
  logName: string;
}

/** A web-form page's body: the status bar's height, the web view, the bottom inset plus 20. */
export function WebFormContent({ address, title, served, logName }: WebFormContentProps) {
  return (
    <div className="web-form-page">
      <div className="web-form-status-bar" />
      <div className="web-form-content">
        {address.kind === 'load' && (
          <WebFormFrame url={address.url} title={title} served={served} logName={logName} />
        )}
        {address.kind === 'refused' && <RefusedAddress />}
      </div>
      <div className="web-form-bottom" />
    </div>
  );
}
