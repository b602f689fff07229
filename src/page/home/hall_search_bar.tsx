import SearchBar, { type SearchBarRef } from 'antd-mobile/es/components/search-bar';
import { useState, type Ref } from 'react';
import { w } from '../../util/size_util';

export interface HallSearchBarProps {
  ref?: Ref<SearchBarRef>;
  /** Each change of the text, the clear icon's "" included. */
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSearch: (text: string) => void;
  /** "取消": the search value empties and the list reloads; the typed text stays. */
  onCancel: () => void;
}

/**
 * The hall's search field. The clear icon shows while the field holds text; "取消" shows once
 * the user types into the focused field and goes when tapped.
 */
export function HallSearchBar({ ref, onChange, onSearch, onCancel }: HallSearchBarProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [clearable, setClearable] = useState(true);
  const [cancelShown, setCancelShown] = useState(false);
  return (
    <div style={{ padding: `0 ${w(12)}px ${w(10)}px` }}>
      <SearchBar
        ref={ref}
        value={text}
        placeholder="请输入货物、地址"
        clearable={clearable}
        showCancelButton={() => cancelShown}
        cancelText="取消"
        clearOnCancel={false}
        style={{ '--background': '#FFFFFF', '--border-radius': `${w(18)}px`, '--height': `${w(36)}px` }}
        onFocus={() => {
          setFocused(true);
          if (text !== '') setClearable(true);
        }}
        onBlur={() => setFocused(false)}
        onChange={(value) => {
          setText(value);
          if (focused && value !== '') {
            setClearable(true);
            setCancelShown(true);
          }
          onChange(value);
        }}
        onSearch={onSearch}
        onCancel={() => {
          setClearable(false);
          setCancelShown(false);
          onCancel();
        }}
      />
    </div>
  );
}
