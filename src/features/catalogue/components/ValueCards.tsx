import { useTranslation } from 'react-i18next';

import { useGetColourMetadataQuery } from '@/api/endpoints/colour';
import type { Colour } from '@/api/records';
import { ListTextRegular } from '@/styles/text/ThemedText';

import { formatValue, type ValueFormat } from '../format';
import { InfoCard, InfoRow, MetadataValues, ValueColumns } from './InfoCard';

export interface ColourCardProps {
  colour: Colour;
}

type Field = keyof Colour;

/** A row of value columns, each cell one field of the colour written in the row's way. */
function FieldsRow({
  label,
  colour,
  fields,
  format,
}: {
  label: string;
  colour: Colour;
  fields: readonly Field[];
  format: ValueFormat;
}) {
  return (
    <InfoRow label={label}>
      <ValueColumns values={fields.map((field) => formatValue(colour[field], format))} />
    </InfoRow>
  );
}

/** A row of one value, right-aligned. */
function SingleValueRow({ label, value }: { label: string; value: string }) {
  return (
    <InfoRow label={label}>
      <ListTextRegular style={{ textAlign: 'right' }}>{value}</ListTextRegular>
    </InfoRow>
  );
}

/** Screen values: the sRGB channels and hex, as the record holds them. */
export function OnScreenInfo({ colour }: ColourCardProps) {
  const { t } = useTranslation();
  return (
    <InfoCard title={t('productdetails.details_on_screen')} columns={['R', 'G', 'B']} testID="on-screen-info">
      <FieldsRow
        label={t('productdetails.srgb')}
        colour={colour}
        fields={['sRGB_R', 'sRGB_G', 'sRGB_B']}
        format="asReceived"
      />
      <SingleValueRow label={t('productdetails.hex')} value={formatValue(colour.sRGB_Hex, 'asReceived')} />
    </InfoCard>
  );
}

/** Print values: CMYK on coated (FOGRA51) and uncoated (FOGRA52) paper, rounded. */
export function InPrintInfo({ colour }: ColourCardProps) {
  const { t } = useTranslation();
  return (
    <InfoCard
      title={t('productdetails.details_in_print')}
      columns={['C', 'M', 'Y', 'K']}
      testID="in-print-info"
    >
      <FieldsRow
        label={t('productdetails.cmyk_coated_paper')}
        colour={colour}
        fields={['fogra51_C', 'fogra51_M', 'fogra51_Y', 'fogra51_K']}
        format="whole"
      />
      <FieldsRow
        label={t('productdetails.cmyk_uncoated_paper')}
        colour={colour}
        fields={['fogra52_C', 'fogra52_M', 'fogra52_Y', 'fogra52_K']}
        format="whole"
      />
    </InfoCard>
  );
}

/** Industrial values: CIELAB under D50 2° 45/0 and D65 10° d/8, cut to their integer parts. */
export function IndustrialInfo({ colour }: ColourCardProps) {
  const { t } = useTranslation();
  return (
    <InfoCard
      title={t('productdetails.details_industrial_production')}
      columns={['L*', 'a*', 'b*']}
      testID="industrial-info"
    >
      <FieldsRow
        label={t('productdetails.cielab45/0')}
        colour={colour}
        fields={['d50_2_45_0_L', 'd50_2_45_0_a', 'd50_2_45_0_b']}
        format="cielab"
      />
      <FieldsRow
        label={t('productdetails.cielabd/8')}
        colour={colour}
        fields={['d65_10_di8_L', 'd65_10_di8_a', 'd65_10_di8_b']}
        format="cielab"
      />
    </InfoCard>
  );
}

/**
 * Lightness and light reflectance, then the colour's metadata in answer order. Until the metadata is there,
 * and when its request fails, the two fixed rows stand alone.
 */
export function OtherInfo({ colour }: ColourCardProps) {
  const { t } = useTranslation();
  const { data, isError } = useGetColourMetadataQuery({ url: { colourId: colour.colourId } });
  const metadata = !isError && Array.isArray(data) ? data : [];
  return (
    <InfoCard title={t('productdetails.details_other_information')} testID="other-info">
      <SingleValueRow
        label={t('productdetails.kromel_lightness_value')}
        value={formatValue(colour.kromelLightness, 'twoDecimals')}
      />
      <SingleValueRow
        label={t('productdetails.light_reflectance_value')}
        value={formatValue(colour.d65_2_di8_Y, 'whole')}
      />
      {metadata.map((entry, index) => (
        <InfoRow
          key={`${index}:${String(entry?.name)}`}
          label={typeof entry?.name === 'string' ? entry.name : ''}
        >
          <MetadataValues values={entry?.values} />
        </InfoRow>
      ))}
    </InfoCard>
  );
}
