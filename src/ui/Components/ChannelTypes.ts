/** The fields of a channel record that the channel items read. */
export interface ChannelItemRecord {
  contentItemId: number;
  contentItemType?: string;
  title?: string;
  coverUrl?: string;
  ixStatus?: { follow?: boolean; ixStats?: { followers?: number } | null } | null;
}
