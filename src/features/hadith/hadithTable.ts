import { lazyModule } from '../../core/lazyModule';

// In the browser the texts come with the screen's own chunk; phones read them from a file (hadithTable.native.ts).
export const hadithTable = lazyModule(async () => (await import('../../data/hadith')).hadiths);
