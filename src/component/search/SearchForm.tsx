/*
 * Keeps the typed text for `SearchBar` and tells the owner when to search and when to drop its
 * results.
 */
import { useCallback, useRef, useState } from 'react';

import { SearchBar } from './SearchBar';

export type SearchFormProps = {
  onSearch(text: string): void;
  /** The input became empty after a search: the results go with it. */
  onEmptied(): void;
};

export function SearchForm({ onSearch, onEmptied }: SearchFormProps) {
  const [text, setText] = useState('');
  // A ref, because it only steers `change` and needs no redraw; once set, it stays set while the
  // form is mounted.
  const hasSearched = useRef(false);

  const submit = useCallback(() => {
    hasSearched.current = true;
    onSearch(text);
  }, [onSearch, text]);

  const change = useCallback(
    (next: string) => {
      setText(next);
      // Emptying the field by hand before any search reports nothing, whereas `clear` reports
      // every time.
      if (next === '' && hasSearched.current) onEmptied();
    },
    [onEmptied],
  );

  const clear = useCallback(() => {
    setText('');
    onEmptied();
  }, [onEmptied]);

  return <SearchBar value={text} onChangeText={change} onSubmit={submit} onClear={clear} />;
}
