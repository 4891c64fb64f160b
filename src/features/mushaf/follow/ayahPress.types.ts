/** The props that let an ayah element be pressed for its actions, on each platform its own way. */
export type AyahPressProps = (ayah: number, onAction: (ayah: number) => void, onTap: () => void) => object;
