import { GalleryButtonsSection } from './GalleryButtonsSection';
import { GalleryInputsSection } from './GalleryInputsSection';
import { GalleryLayoutSection } from './GalleryLayoutSection';

/** The buttons, inputs, layout pieces and tab bar of the kit. */
export function GalleryKitSections() {
  return (
    <>
      <GalleryButtonsSection />
      <GalleryInputsSection />
      <GalleryLayoutSection />
    </>
  );
}
