/*
 * Builds two Dutch policy documents as PDF buffers while the module loads, so the work is done
 * once. Small helpers turn text into lines with a fixed size and weight, and createSimplePdf wraps
 * and places them. Each inner array is one page: lines do not flow on to a next page, so a longer
 * text needs its page break moved by hand.
 */
import { createSimplePdf, type PdfLine } from './simplePdf';

/**
 * At size 20 a line holds 46 characters before wrap breaks it: 467 points of width divided by 10.
 */
const heading = (text: string): PdfLine => ({ text, size: 20, bold: true });
const section = (text: string): PdfLine => ({ text, size: 13, bold: true });
/**
 * Without a size the writer falls back to 11 points, which wraps at 84 characters.
 */
const para = (text: string): PdfLine => ({ text });
/**
 * An empty text still yields one line in wrap, so this adds 9 points of space (6 times 1.5).
 */
const gap: PdfLine = { text: '', size: 6 };

/** The stand-in's terms and conditions: two pages of sample text in Dutch. */
export const TERMS_PDF = createSimplePdf('Algemene voorwaarden Zennawell', [
  [
    heading('Algemene voorwaarden'),
    para('Versie 1 januari 2027 - voorbeeldtekst van de lokale stand-in.'),
    gap,
    section('1. Over Zennawell'),
    para(
      'Zennawell is een app voor vrouwen voor, tijdens en na de overgang. De app helpt je je klachten bij te houden, te begrijpen wat er in je lichaam gebeurt en de juiste zorg te vinden.',
    ),
    gap,
    section('2. Je account'),
    para(
      'Je maakt een account aan met je e-mailadres of met een inlogdienst. Je toegangscode krijg je van je werkgever of zorgverzekeraar. Houd je wachtwoord voor jezelf.',
    ),
    gap,
    section('3. Geen medisch advies'),
    para(
      'De informatie in de app is algemeen van aard en vervangt geen consult bij een arts. Twijfel je over je gezondheid, neem dan contact op met je huisarts.',
    ),
  ],
  [
    section('4. Consulten'),
    para(
      'Een consult met een overgangsconsulent plan je in de app. Annuleren kan tot 48 uur voor de afspraak zonder kosten.',
    ),
    gap,
    section('5. Beeindigen'),
    para('Je kunt je account op elk moment verwijderen via je profiel.'),
  ],
]);

/** The stand-in's privacy statement: one page of sample text in Dutch. */
export const PRIVACY_PDF = createSimplePdf('Privacyverklaring Zennawell', [
  [
    heading('Privacyverklaring'),
    para('Versie 1 januari 2027 - voorbeeldtekst van de lokale stand-in.'),
    gap,
    section('Welke gegevens we bewaren'),
    para(
      'Je naam, e-mailadres, geboortedatum en, als je die invult, je telefoonnummer. Daarnaast wat je in je dagboek en de overgangscheck invult.',
    ),
    gap,
    section('Waarvoor we ze gebruiken'),
    para(
      'Om je inzichten te tonen die bij jouw fase passen. We verkopen je gegevens nooit en delen ze niet met je werkgever.',
    ),
    gap,
    section('Je rechten'),
    para('Je kunt je gegevens altijd inzien, laten exporteren of laten verwijderen.'),
  ],
]);
