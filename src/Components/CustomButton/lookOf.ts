export type ButtonLook = 'primary' | 'deposit' | 'secondary';

// Kit variants that read as a quiet button get the secondary look.
const SECONDARY_VARIANTS = new Set(['outline', 'ghost', 'subtle', 'link', 'unstyled']);

/** The look a button draws: `look` when given, else one derived from a kit variant name. */
export function lookOf(look?: ButtonLook | '' | null, variant = 'solid'): ButtonLook {
  if (look) return look;
  return SECONDARY_VARIANTS.has(variant) ? 'secondary' : 'primary';
}
