import type { CSSProperties } from 'react';
import { colorGreen, colorOrange, txtBlack14Style, txtGray12Style } from '../../../res/styles';
import { w } from '../../../util/size_util';

const twoLines: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
};

const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function Dot({ color }: { color: string }) {
  return (
    <span style={{ width: w(8), height: w(8), borderRadius: '50%', background: color, flexShrink: 0 }} />
  );
}

export interface AddressLine {
  address: string | undefined;
  /** A small grey line below the address. */
  detail?: string;
}

function AddressRow({ line, dot, last }: { line: AddressLine; dot: string; last: boolean }) {
  return (
    <div style={{ display: 'flex', gap: w(10) }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          width: w(8),
          paddingTop: w(6),
        }}
      >
        <Dot color={dot} />
        {!last && (
          <span style={{ flex: 1, width: 1, minHeight: w(12), margin: '3px 0', background: '#CCCCCC' }} />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: last ? 0 : w(12) }}>
        <div style={{ ...txtBlack14Style, ...twoLines }}>{line.address ?? ''}</div>
        {line.detail !== undefined && (
          <div style={{ ...txtGray12Style, ...oneLine, marginTop: 2 }}>{line.detail}</div>
        )}
      </div>
    </div>
  );
}

/**
 * The loading point beside a green dot above the unloading point beside an orange one, joined
 * by a short grey line; each address on at most two lines, an absent one as empty text.
 */
export function AddressPair({ send, receive }: { send: AddressLine; receive: AddressLine }) {
  return (
    <div>
      <AddressRow line={send} dot={colorGreen} last={false} />
      <AddressRow line={receive} dot={colorOrange} last />
    </div>
  );
}
