import { useCallback, useState } from 'react';

export type ModalFlags = Record<string, boolean>;
export type SetModalVisible<T extends ModalFlags = ModalFlags> = (
  name: keyof T & string,
  value: boolean,
  secondName?: keyof T & string,
  secondValue?: boolean,
) => void;

/**
 * Named open flags of a screen. Setting one copies the record; a second flag
 * is set in the same change when it is given with a true value.
 */
export function useModalFlags<T extends ModalFlags>(initial: T) {
  const [modalVisible, setFlags] = useState<T>(initial);
  const setModalVisible = useCallback<SetModalVisible<T>>((name, value, secondName, secondValue) => {
    setFlags((flags) => {
      const second = secondName !== undefined && secondValue === true && flags[secondName] !== true;
      if (flags[name] === value && !second) return flags;
      const next = { ...flags, [name]: value };
      if (second) (next as ModalFlags)[secondName] = true;
      return next;
    });
  }, []);
  return { modalVisible, setModalVisible };
}
