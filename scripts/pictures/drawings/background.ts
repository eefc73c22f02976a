import { svgDoc } from './svg';

/**
 * The call background: flat, very pale shapes, light enough that dark and orange text stays
 * readable wherever it lands. Flat fills also keep the large picture small.
 */
export function callBackground(): string {
  const width = 1080;
  const height = 1920;
  const body =
    '<rect width="1080" height="1920" fill="#FFFAF6"/>' +
    '<circle cx="1010" cy="180" r="360" fill="#FFF1E7"/>' +
    '<circle cx="60" cy="1060" r="300" fill="#FFF3EA"/>' +
    '<circle cx="980" cy="1780" r="420" fill="#FFF1E7"/>' +
    '<circle cx="1010" cy="180" r="220" fill="#FFEDE1"/>' +
    '<circle cx="980" cy="1780" r="260" fill="#FFEDE1"/>';
  return svgDoc(width, height, body);
}
