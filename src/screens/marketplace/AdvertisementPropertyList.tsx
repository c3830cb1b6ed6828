import { StyleSheet, View } from 'react-native';

import { BINNENPOT, BUITENPOT, PlantHealthIcon } from '@/ui/enums';
import { formatShippingCosts } from '@/ui/format';
import { ListItemWithIcon } from '@/ui/ListItemWithIcon';
import { StyledText } from '@/ui/StyledText';
import { useThemeColor } from '@/ui/useThemeColor';

type Named = { name: string };
type WithIcon = { name: string; icon?: string | null };

/** The fields of an advertisement that the property rows read. */
export type PropertyListAdvertisement = {
  product_type?: { id: string } | null;
  pot_type?: WithIcon | null;
  diameter?: number | null;
  amount_of_cuttings?: number | null;
  plant_health?: WithIcon | null;
  outside_plant_color_tag?: Named | null;
  artificial_plant_color_tag?: Named | null;
  door_delivery?: boolean | null;
  shipping_costs?: number | null;
  biological?: boolean | null;
};

export type AdvertisementPropertyListProps = {
  advertisement: PropertyListAdvertisement;
  /** The text size of every row; icons and spacing follow it. */
  size?: number;
};

/** One row: "check" rows are drawn in the tint colour, "dot" rows in grey with a small dot. */
export type PropertyRow = {
  key: string;
  style: 'check' | 'dot';
  /** The icon of a check row; dot rows always show a dot. */
  icon: string;
  text: string;
  /** Grey text after the row's own text (the shipping costs). */
  note?: string;
};

const DIAMETER_SIGN = '∅';

function hasLength(value: number | null | undefined): value is number {
  return typeof value === 'number' && value !== 0;
}

function iconRow(key: string, record: WithIcon): PropertyRow {
  const icon = record.icon ?? PlantHealthIcon.check;
  return {
    key,
    style: icon === PlantHealthIcon.circle ? 'dot' : 'check',
    icon,
    text: record.name,
  };
}

/** The property rows of an advertisement, in the order they are shown. */
export function propertyRows(advertisement: PropertyListAdvertisement): PropertyRow[] {
  const rows: PropertyRow[] = [];
  const type = advertisement.product_type?.id;
  const isPot = type === BINNENPOT || type === BUITENPOT;
  const { diameter } = advertisement;

  if (!isPot && advertisement.pot_type) {
    const row = iconRow('pot', advertisement.pot_type);
    const size = hasLength(diameter) ? ` ${DIAMETER_SIGN} ${diameter} cm` : '';
    rows.push({ ...row, text: `${advertisement.pot_type.name} ${size}` });
  }
  // A pot without a diameter has nothing to say here.
  if (isPot && hasLength(diameter)) {
    rows.push({
      key: 'diameter',
      style: 'check',
      icon: 'check',
      text: `Diameter pot  ${DIAMETER_SIGN} ${diameter} cm`,
    });
  }
  const cuttings = advertisement.amount_of_cuttings ?? 0;
  if (cuttings > 0) {
    rows.push({
      key: 'cuttings',
      style: 'check',
      icon: 'check',
      text: `${cuttings} stekje${cuttings === 1 ? '' : 's'}`,
    });
  }
  if (advertisement.plant_health) {
    rows.push(iconRow('health', advertisement.plant_health));
  }
  if (advertisement.outside_plant_color_tag) {
    rows.push({
      key: 'flowerColor',
      style: 'check',
      icon: 'check',
      text: `Bloemkleur: ${advertisement.outside_plant_color_tag.name}`,
    });
  }
  if (advertisement.artificial_plant_color_tag) {
    rows.push({
      key: 'artificialColor',
      style: 'check',
      icon: 'check',
      text: `Kleur kunstplant: ${advertisement.artificial_plant_color_tag.name}`,
    });
  }
  if (advertisement.door_delivery === true) {
    rows.push({
      key: 'delivery',
      style: 'check',
      icon: 'check',
      text: 'Verzending mogelijk',
      note: `(+ € ${formatShippingCosts(advertisement.shipping_costs)})`,
    });
  } else {
    rows.push({ key: 'delivery', style: 'dot', icon: 'circle', text: 'Alleen ophalen' });
  }
  if (advertisement.biological === true) {
    rows.push({
      key: 'organic',
      style: 'check',
      icon: 'check',
      text: 'Deze plant is biologisch gekweekt',
    });
  }
  return rows;
}

/** An advertisement's properties as a column of icon rows. */
export function AdvertisementPropertyList({
  advertisement,
  size = 13,
}: AdvertisementPropertyListProps) {
  const tint = useThemeColor({}, 'tint');
  const grey = useThemeColor({}, 'grey');

  return (
    <View>
      {propertyRows(advertisement).map((row) => {
        const check = row.style === 'check';
        return (
          <ListItemWithIcon
            key={row.key}
            icon={check ? row.icon : 'circle'}
            type="solid"
            text={row.text}
            size={size}
            iconSize={check ? size : size / 3}
            iconColor={check ? tint : grey}
            textColor={check ? tint : grey}
            fontWeight="900"
          >
            {row.note ? (
              <StyledText fontWeight="600" style={[styles.note, { fontSize: size, color: grey }]}>
                {row.note}
              </StyledText>
            ) : null}
          </ListItemWithIcon>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  note: {
    marginLeft: 5,
  },
});
