/*
 * Shows one input for each payee field and checks on confirm that none is missing. The texts sit
 * in a single array whose positions match PAYEE_FIELDS, so label, input type and value of a field
 * are tied together by index. The check goes over the whole array and tells of one gap at a time.
 */
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { BaseAppBar } from '../../base/base_app_bar';
import { BaseState } from '../../base/base_state';
import { txtBlack14StyleBold } from '../../res/styles';
import { showToast } from '../../util/toast_util';
import { BottomBar } from '../../widget/bottom_bar';
import { NormalButton } from '../../widget/normal_button';
import { firstMissingField, PAYEE_FIELDS } from './payee_account_fields';
import './withdraw_account.css';

/** The bank account withdrawals are paid to: four fields, each required, kept nowhere. */
export function WithdrawAccountInputView() {
  // Must keep the length and order of PAYEE_FIELDS. Typing in field 2 maps the old array to a new
  // one that differs at index 2 only, so the other texts stay.
  const [values, setValues] = useState<string[]>(() => PAYEE_FIELDS.map(() => ''));

  const confirm = () => {
    const missing = firstMissingField(values);
    if (missing) showToast(missing);
  };

  return (
    <BaseState
      buildAppBar={() => <BaseAppBar title="提现账户" />}
      buildContent={() => (
        <div className="withdraw-account">
          {/* Dragging the form puts the keyboard away. */}
          <div
            className="withdraw-account-form"
            onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
          >
            {PAYEE_FIELDS.map((field, i) => (
              <label key={field.label} className="withdraw-account-field">
                <span style={txtBlack14StyleBold}>{field.label}</span>
                <Input
                  className="withdraw-account-input"
                  type={field.type}
                  value={values[i]}
                  onChange={(text) => setValues((old) => old.map((v, j) => (j === i ? text : v)))}
                />
              </label>
            ))}
          </div>
          <BottomBar>
            <NormalButton text="确定" onPressed={confirm} />
          </BottomBar>
        </div>
      )}
    />
  );
}
