import { useState } from 'react';
import { BaseState } from '../../base/base_state';
import { PageUserInfoController } from './page_user_info_controller';
import { checkedAddress } from './web_form_address';
import { WebFormContent } from './web_form_frame';
import { WEB_HANDLER_NAMES } from './web_form_message';

// The health form gets every handler but the face check.
const SERVED = new Set(WEB_HANDLER_NAMES.filter((name) => name !== 'faceGo'));

/** The back end's health declaration form; it reads no route arguments. */
export function PageUserHealthView() {
  const [address] = useState(() => checkedAddress(new PageUserInfoController().getHealthLoadUrl()));
  return (
    <BaseState
      buildAppBar={() => null}
      buildContent={() => (
        <WebFormContent address={address} title="健康申报" served={SERVED} logName="PageUserHealthView" />
      )}
    />
  );
}
