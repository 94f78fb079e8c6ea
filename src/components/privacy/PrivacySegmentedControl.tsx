import { GlobeIcon, LockLockedIcon } from '../icons';
import { SegmentedControl } from '../SegmentedControl';
import { Text } from '../Text';
import { useTheme } from '../theme/ThemeContext';

type PrivacyKey = 'public' | 'private';

/** "Public" or "Private", as two segments. */
export function PrivacySegmentedControl({ isPrivate, setIsPrivate }: { isPrivate: boolean; setIsPrivate: (isPrivate: boolean) => void }) {
  const theme = useTheme();
  const selected: PrivacyKey = isPrivate ? 'private' : 'public';
  const colorOf = (key: PrivacyKey) => (key === selected ? theme.foregroundDefault : theme.foregroundDimmer);
  return (
    <SegmentedControl<PrivacyKey>
      segments={{
        public: (
          <>
            <GlobeIcon size={16} color={colorOf('public')} />
            <Text color={colorOf('public')}>Public</Text>
          </>
        ),
        private: (
          <>
            <LockLockedIcon size={16} color={colorOf('private')} />
            <Text color={colorOf('private')}>Private</Text>
          </>
        ),
      }}
      selectedSegment={selected}
      setSelectedSegment={(key) => setIsPrivate(key === 'private')}
    />
  );
}
