import type { Message } from 'data/messaging';

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The heights the message rows were drawn with, for the list's `getItemLayout`: a row not
 * drawn yet counts with `estimate`. The list then sizes the space of the rows it does not draw
 * from the same numbers as its scrolling, so it can stand at any row of a long conversation
 * and reach it exactly once the rows around it are drawn.
 */
export interface RowLayouts {
  /** Notes a drawn row's height; says whether it changed. */
  setHeight: (id: Message['id'], height: number) => boolean;
  layoutAt: (messages: ArrayLike<Message> | null | undefined, index: number) => RowLayout;
}

export const createRowLayouts = (estimate: number): RowLayouts => {
  const heights = new Map<Message['id'], number>();
  // Row offsets of the last messages asked about, worked out again after a change.
  let offsets: number[] = [];
  let lengths: number[] = [];
  let forMessages: ArrayLike<Message> | undefined;
  let isStale = true;

  const measure = (messages: ArrayLike<Message>) => {
    offsets = new Array<number>(messages.length);
    lengths = new Array<number>(messages.length);
    let offset = 0;
    for (let index = 0; index < messages.length; index += 1) {
      const length = heights.get(messages[index].id) ?? estimate;
      offsets[index] = offset;
      lengths[index] = length;
      offset += length;
    }
    forMessages = messages;
    isStale = false;
  };

  return {
    setHeight: (id, height) => {
      if (heights.get(id) === height) return false;
      heights.set(id, height);
      isStale = true;
      return true;
    },
    layoutAt: (messages, index) => {
      if (!messages) return { length: estimate, offset: estimate * index, index };
      if (isStale || messages !== forMessages) measure(messages);
      return { length: lengths[index] ?? estimate, offset: offsets[index] ?? 0, index };
    },
  };
};
