// The look of a small outlined navy button drawn inside a card whose whole area is the tap target: the
// label only, not a control of its own.
import { AppColors } from '@/ui/theme/AppColors';
import { feedText } from './feedLook';

export function ButtonLook({ text }: { readonly text: string }) {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: 34,
        padding: '0 14px',
        borderRadius: 100,
        border: `1px solid ${AppColors.navy.css}`,
        whiteSpace: 'nowrap',
        flexShrink: 0,
        ...feedText(12, 'semiBold', AppColors.navy.css, { lineHeight: 0 }),
      }}
    >
      {text}
    </span>
  );
}
