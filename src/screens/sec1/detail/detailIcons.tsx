// Phones draw the page's two drawings through the SVG library, from their files.
export { default as OrbitIcon } from '@/assets/icons/orbit.svg';
export { default as WikiIcon } from '@/assets/icons/wiki.svg';
