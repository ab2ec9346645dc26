import { useState, type ReactNode } from 'react';

import { StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { HStack } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';
import { ListTextRegular } from '@/styles/text/ThemedText';

import { SettingsCardRow, type SettingsCardRowProps } from './SettingsCard';

const { linkTeal, kromelBlack } = baseColors;

/** A row's label at the left. */
export function RowLabel({ text }: { text: string }) {
  return <ListTextRegular style={{ flexShrink: 1 }}>{text}</ListTextRegular>;
}

/** A label that leads out of the app: underlined in the link colour, with the external-link icon. */
export function LinkRowLabel({ text }: { text: string }) {
  return (
    <>
      <ListTextRegular style={{ color: linkTeal, textDecorationLine: 'underline', flexShrink: 1 }}>
        {text}
      </ListTextRegular>
      <StandaloneIcon name="ExternalLinkSmall" type="solid" color={linkTeal} />
    </>
  );
}

export interface RowValueProps {
  /** The value at the right. */
  text?: string;
  /** Follows the value with the chevron, both in the link colour; a plain value otherwise. */
  chevron?: boolean;
}

/** A row's value at the right. */
export function RowValue({ text, chevron = true }: RowValueProps) {
  return (
    <HStack style={{ alignItems: 'center', gap: 6, flexShrink: 1 }}>
      {text !== undefined ? (
        <ListTextRegular numberOfLines={1} style={{ color: chevron ? linkTeal : kromelBlack, flexShrink: 1 }}>
          {text}
        </ListTextRegular>
      ) : null}
      {chevron ? <StandaloneIcon name="Chevron" type="solid" color={linkTeal} /> : null}
    </HStack>
  );
}

export interface SheetRowProps extends Omit<SettingsCardRowProps, 'onPress'> {
  /** The row's sheet, mounted with the row (so it lives as long as the row) and shown on a press. */
  sheet: (visible: boolean, setVisible: (visible: boolean) => void) => ReactNode;
}

/** A row that opens its own sheet; it holds only the sheet's visibility. */
export function SheetRow({ sheet, children, ...rest }: SheetRowProps) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <SettingsCardRow {...rest} onPress={() => setVisible(true)}>
        {children}
      </SettingsCardRow>
      {sheet(visible, setVisible)}
    </>
  );
}
