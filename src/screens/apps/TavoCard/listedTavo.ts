import type { OrgTavoListTavoFragment, TavoItemFragment } from '../../../graphql';

/** A project as the lists hand it to a card: a user's project row or an organisation's. */
export type ListedTavo = TavoItemFragment | OrgTavoListTavoFragment;
