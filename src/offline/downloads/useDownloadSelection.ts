import { useCallback, useState } from 'react';

/** Edit mode and the ordered selection; leaving edit mode, or entering it, empties it. */
export function useDownloadSelection() {
  const [isEdit, setEdit] = useState(false);
  const [selected, setSelected] = useState<string[]>([]);
  const toggleEdit = useCallback(() => {
    setEdit((on) => !on);
    setSelected([]);
  }, []);
  const toggleSelect = useCallback((bookId: string) => {
    setSelected((ids) =>
      ids.includes(bookId) ? ids.filter((id) => id !== bookId) : [...ids, bookId],
    );
  }, []);
  const finish = useCallback(() => {
    setEdit(false);
    setSelected([]);
  }, []);
  return { isEdit, selected, toggleEdit, toggleSelect, finish };
}
