import { useState } from 'react';
import { BaseState } from '../../base/base_state';
import { useArguments } from '../../route/page_route';
import { PageUserInfoController } from './page_user_info_controller';
import { chooseFormAddress, type FormAddress } from './web_form_address';
import { WebFormContent } from './web_form_frame';
import { WEB_HANDLER_NAMES } from './web_form_message';

const SERVED = new Set(WEB_HANDLER_NAMES);

/**
 * A web form of the back end: the driver's own data-fill form, or the address of its "url"
 * argument (the company's add-driver and add-vehicle forms). The form's script closes it.
 */
export function PageUserInfoSetView() {
  const args = useArguments();
  const [controller] = useState(() => new PageUserInfoController());
  // Empty in the first frame; the form starts loading right after it.
  const [address, setAddress] = useState<FormAddress>({ kind: 'none' });
  return (
    <BaseState
      buildAppBar={() => null}
      buildContent={() => (
        <WebFormContent address={address} title="资料填写" served={SERVED} logName="PageUserInfoSetView" />
      )}
      onPostFrame={() => setAddress(chooseFormAddress(args, () => controller.getLoadUrl()))}
    />
  );
}
