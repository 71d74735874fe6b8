/*
 * Draws five plain layouts through one shared component. Each exported layout fixes a type number,
 * simpleLook turns that number and the settings into a header position, an arrangement and a list
 * of items, and the markup here follows that data. No state is kept, so a change of settings shows
 * on the next render.
 */
import { Box, Icon } from '@/components/common';
import Header from '../header';
import type { LayoutProps } from '../types';
import { shortNumber, simpleLook, type SimpleItem, type SimpleType } from './items';
import styles from './simple.module.css';

/**
 * A value that shortNumber cannot take as a finite number shows as 0. The unit span is left out
 * when the item has none.
 */
function Value({ item }: { item: SimpleItem }) {
  return (
    <div className={styles.value}>
      {shortNumber(item.value)}
      {item.unit ? <span className={styles.unit}>{item.unit}</span> : null}
    </div>
  );
}

/**
 * Icons put the label above the value, so that arrangement returns early; the other two share one
 * body with the value on top.
 */
function Item({ item, arrangement }: { item: SimpleItem; arrangement: 'columns' | 'icons' | 'blocks' }) {
  if (arrangement === 'icons') {
    return (
      <div className={styles.iconItem}>
        {item.icon ? <Icon config={item.icon} className={styles.itemIcon} /> : null}
        <div>
          <div className={styles.label}>{item.label}</div>
          <Value item={item} />
        </div>
      </div>
    );
  }
  const body = (
    <>
      <Value item={item} />
      <div className={styles.label}>{item.label}</div>
    </>
  );
  return arrangement === 'blocks' ? (
    <Box config={item.box} className={styles.block}>
      {body}
    </Box>
  ) : (
    <div className={styles.column}>{body}</div>
  );
}

/**
 * Labels serve as React keys, so they must stay unique within one look.
 */
function Simple({ type, config }: { type: SimpleType } & LayoutProps) {
  const look = simpleLook(type, config);
  return (
    <div className={look.header === 'top' ? `${styles.card} ${styles.withTopRow}` : styles.card} data-layout={type}>
      {look.header === 'none' ? null : <Header config={config} atTop={look.header === 'top'} />}
      <div className={`${styles.items} ${styles[look.arrangement] ?? ''}`}>
        {look.items.map((item) => (
          <Item key={item.label} item={item} arrangement={look.arrangement} />
        ))}
      </div>
    </div>
  );
}

export const Type1 = (props: LayoutProps) => <Simple type={1} {...props} />;
export const Type2 = (props: LayoutProps) => <Simple type={2} {...props} />;
export const Type3 = (props: LayoutProps) => <Simple type={3} {...props} />;
export const Type4 = (props: LayoutProps) => <Simple type={4} {...props} />;
export const Type5 = (props: LayoutProps) => <Simple type={5} {...props} />;
