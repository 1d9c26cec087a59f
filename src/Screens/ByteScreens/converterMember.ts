import type { ByteList } from '../../Utilities/ByteList';
import type { FinalFactor } from '../../Utilities/conversion';

/** What sets one converter apart from the other three. */
export interface ConverterMember {
  /** App bar title. */
  title: string;
  fromLadder: () => readonly ByteList[];
  toLadder: () => readonly ByteList[];
  finalFactor: FinalFactor;
  /** Run once when the page opens, before it is first drawn. */
  onOpen?: () => void;
}
