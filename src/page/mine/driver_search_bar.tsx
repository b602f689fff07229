/*
 * Shows a controlled phone-number input with a search button beside it. The text lives in the
 * parent: typing passes through a length filter before onChange reports it, and both the button
 * and the keyboard's enter key call onSearch without an argument, so the parent searches with the
 * value it holds.
 */
import Input, { type InputRef } from 'antd-mobile/es/components/input';
import { useRef } from 'react';
import { colorBlack, colorGray } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { maxLength } from '../../widget/input_filters';
import { TapExtension } from '../../widget/tap_extension';

/**
 * Built once for the module, since it depends on nothing in the props.
 */
const PHONE_FILTER = maxLength(11);

export interface DriverSearchBarProps {
  value: string;
  onChange: (text: string) => void;
  onSearch: () => void;
}

/** The phone-number field and "搜索"; the button takes the focus away first, the keyboard's key does not. */
export function DriverSearchBar({ value, onChange, onSearch }: DriverSearchBarProps) {
  const input = useRef<InputRef>(null);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(10)}px ${w(12)}px 0` }}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          height: w(36),
          padding: `0 ${w(15)}px`,
          borderRadius: w(18),
          background: '#EDEDED',
        }}
      >
        <Input
          ref={input}
          aria-label="手机号"
          value={value}
          placeholder="请输入手机号"
          type="tel"
          inputMode="tel"
          enterKeyHint="search"
          onChange={(next) => {
            // The filter sees the new text and the current one. On null the parent is not told, so
            // `value` stays as it was and the controlled field keeps its old text.
            const taken = PHONE_FILTER(next, value);
            if (taken !== null) onChange(taken);
          }}
          onEnterPress={onSearch}
          style={{ '--font-size': `${sp(14)}px`, '--color': colorBlack, '--placeholder-color': colorGray }}
        />
      </div>
      <TapExtension
        onTap={() => {
          // Leaving the field closes a phone's on-screen keyboard, which would otherwise cover
          // part of the results.
          input.current?.blur();
          onSearch();
        }}
      >
        <span role="button" style={{ color: colorBlack, fontSize: sp(15) }}>
          搜索
        </span>
      </TapExtension>
    </div>
  );
}
