import './address_pair.css';

export interface AddressLine {
  address: string | undefined;
  /** A small grey line below the address. */
  detail?: string;
}

function AddressRow({ line, send }: { line: AddressLine; send: boolean }) {
  return (
    <div className="address-row">
      <div className="address-rail">
        <span className={`address-dot ${send ? 'address-dot-send' : 'address-dot-receive'}`} />
        {send && <span className="address-link" />}
      </div>
      <div className={send ? 'address-text address-text-send' : 'address-text'}>
        <div className="address-name">{line.address ?? ''}</div>
        {line.detail !== undefined && <div className="address-detail">{line.detail}</div>}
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
      <AddressRow line={send} send />
      <AddressRow line={receive} send={false} />
    </div>
  );
}
