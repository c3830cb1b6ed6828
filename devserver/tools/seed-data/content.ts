/**
 * Editorial content of the demo: content pages (with the four fixed ones: 5 about, 7 helpdesk,
 * 10 terms, 11 privacy), the "Dr. Verdosa" help categories and pages, and the plant libraries
 * and shelters on the map.
 */
import { PUBLIC_URL_MARK } from '../../graphql/knowledge';
import { DEFAULT_PROTECTION_DAYS } from '../../orders/orders';

/**
 * One question with its answer, used in the faq list of a page. The question is plain text, but
 * the answer may hold markdown: the helpdesk answers use bold and italic, and the one about buyer
 * protection joins several lines to form a bulleted list. Show the answer through the same
 * markdown rendering as a page description, or the asterisks become visible.
 */
export type FaqDef = { question: string; answer: string };

/**
 * A content page in the form in which it is written here, before it becomes a stored record. It
 * holds references and no resolved data: the author is an id and the banner is a key. Only the
 * pictures inside the markdown already have their address, because pages() fills those in while it
 * builds the texts.
 */
export type PageDef = {
  /**
   * A string, unique among the pages, '1' to '12'. Do not renumber: besides the four fixed pages,
   * the text of page '12' links to another page with pageId=6 in its address, and that link is
   * plain text which the compiler cannot follow.
   */
  id: string;
  /**
   * Plain text without markdown. Other texts mention pages by their title, so a rename means
   * searching by hand: the helpdesk answer about sending plants names the article of page '9', and
   * the link in page '12' carries a shortened form of the title of page '6', with its spaces
   * written as %20.
   */
  title: string;
  /**
   * Short lead text, without any markdown. The type allows null for a page that has none, though
   * each of the twelve pages here fills it in; code that reads it still has to deal with null.
   */
  introduction: string | null;
  /**
   * Markdown in one string, built by joining an array of lines with a newline. Headings start at
   * level two, as the title is a field of its own. Between two paragraphs the array needs an empty
   * element, since markdown runs adjacent lines together into one paragraph. Page '7' carries its
   * content in the faq instead of here.
   */
  description: string;
  /**
   * Questions in the order in which they are written. A page without questions has an empty array
   * and not null, as pages '6', '9', '10' and '11' do, so a reader can loop over it without a
   * check but should leave out a heading when the length is 0.
   */
  faq: FaqDef[];
  /**
   * Id of the member who wrote the page, in the same string form as the seller ids in SELLERS, or
   * null when no member is named, as with the helpdesk, the terms and the privacy page. It says
   * nothing about being featured: page '8' is featured and has no author. An id used here needs a
   * user with that id in the demo.
   */
  author: string | null;
  /**
   * Goes together with position: each of the seven pages with true has a number there, and each of
   * the five with false has null. Change the two fields together to keep that rule.
   */
  featured: boolean;
  /**
   * Rank among the featured pages, counted from 1, with null for a page that is not featured. It
   * is no unique key: pages '3' and '4' both have 3, so the seven featured pages carry 1, 2, 3, 3,
   * 4, 5 and 6. Sorting on this field alone leaves the order of those two to the sort or to a
   * second criterion.
   */
  position: number | null;
  /** Key of the banner picture in the media catalogue (a "banner-" one is drawn for it). */
  banner: string;
};

/** `uploads` maps a picture key to its address, for pictures inside the markdown. */
export function pages(uploads: (key: string) => string): PageDef[] {
  // Each call builds a fresh array, and the templates are filled in during that call: `uploads` is
  // asked for three keys, 'cutting-monstera', 'location-2' and 'cutting-pothos', so those pictures
  // need an address before pages() runs. If `uploads` throws on one of them, no page is returned.
  // The banner keys are not passed to it and stay keys. DEFAULT_PROTECTION_DAYS is put into both
  // the helpdesk answer and the terms, so that the two texts name the same number of days when the
  // constant changes.
  return [
    {
      id: '1',
      title: 'Kamerplanten verpotten in vijf stappen',
      introduction:
        'Staan de wortels van je plant in rondjes langs de pot of groeien ze uit het gat in de bodem? Dan is het tijd om te verpotten. Het voorjaar is daarvoor het beste moment.',
      description: [
        '## Wat heb je nodig?',
        '',
        '- een pot die 2 tot 4 centimeter breder is dan de oude',
        '- verse potgrond die bij je plant past',
        '- een laagje hydrokorrels of potscherven voor de afwatering',
        '- een krant of plastic zeil, want het wordt een kliederboel',
        '',
        '## Zo pak je het aan',
        '',
        '1. Geef de plant een dag van tevoren water, dan glijdt de kluit makkelijker uit de pot.',
        '2. Haal de plant voorzichtig uit de pot en maak de wortels een beetje los.',
        '3. Knip rotte of dode wortels weg; gezonde wortels zijn wit of lichtbruin.',
        '4. Zet de plant op dezelfde hoogte in de nieuwe pot en vul aan met verse grond.',
        '5. Druk de grond licht aan en geef water tot het onderin uit de pot loopt.',
        '',
        '> Een grotere pot is niet altijd beter.',
        '',
        'Te veel grond rond een kleine kluit blijft lang nat, en dat kan **wortelrot** veroorzaken. Kies dus een pot die maar net iets groter is.',
      ].join('\n'),
      faq: [
        {
          question: 'Hoe vaak moet ik verpotten?',
          answer:
            'Jonge, snelgroeiende planten elk voorjaar. Oudere of langzame planten zoals cactussen ongeveer eens in de twee tot drie jaar.',
        },
        {
          question: 'Mag ik een plant in bloei verpotten?',
          answer:
            'Liever niet. Wacht tot de bloei voorbij is, anders laat de plant zijn bloemen vaak vallen.',
        },
      ],
      author: '2',
      featured: true,
      position: 1,
      banner: 'banner-verpotten',
    },
    {
      id: '2',
      title: 'Stekken in water: zo doe je dat',
      introduction:
        'Een stekje is de goedkoopste manier om aan nieuwe planten te komen. Met een schaar, een glas water en wat geduld heb je binnen een paar weken wortels.',
      description: [
        '## Geschikte planten',
        '',
        'Vooral hang- en klimplanten stekken makkelijk in water: de drakenklimop, philodendron, vaderplant en gatenplant. Ook de graslelie en de pannenkoekenplant maken graag nieuwe plantjes.',
        '',
        `![Stekjes in een glas water](${uploads('cutting-monstera')})`,
        '',
        '## Stap voor stap',
        '',
        '1. Knip een stengel net onder een **knoop**: het verdikte puntje waar een blad of luchtwortel zit.',
        '2. Haal de onderste blaadjes weg zodat er geen blad in het water hangt.',
        '3. Zet het stekje in een glas kamertemperatuur water op een lichte plek zonder felle zon.',
        '4. Ververs het water elke week.',
        '5. Zijn de wortels een paar centimeter lang? Pot het stekje dan op in lichte stekgrond.',
        '',
        'Heb je stekjes over? Zet ze op Verdosa, of breng ze naar een plantenbieb bij jou in de buurt.',
      ].join('\n'),
      faq: [
        {
          question: 'Waarom krijgt mijn stekje geen wortels?',
          answer:
            'Controleer of er een knoop onder water staat. Zonder knoop wortelen de meeste planten niet. Ook kou vertraagt de beworteling.',
        },
      ],
      author: '4',
      featured: true,
      position: 2,
      banner: 'banner-stekken',
    },
    {
      id: '3',
      title: 'Een bijvriendelijke balkontuin',
      introduction:
        'Ook op een klein balkon kun je bijen, hommels en vlinders helpen. Met de juiste planten bloeit er van het vroege voorjaar tot de late herfst iets.',
      description: [
        '## Kies voor bloeiers met nectar',
        '',
        'Lavendel, tijm, rozemarijn, slangenkruid en korenbloemen zijn echte bijenmagneten. Kies bij voorkeur enkelbloemige soorten: in dubbele bloemen kunnen insecten niet bij de nectar.',
        '',
        '## Spreid de bloei',
        '',
        '- **Voorjaar:** sleutelbloem en krokussen',
        '- **Zomer:** lavendel, margriet en ooievaarsbek',
        '- **Nazomer:** duizendblad en kattenstaart',
        '- **Herfst:** klimop, die als een van de laatste bloeit',
        '',
        'Zet ook een schaaltje water met een paar steentjes neer, zodat bijen veilig kunnen drinken.',
      ].join('\n'),
      faq: [
        {
          question: 'Moet ik speciale potgrond gebruiken?',
          answer:
            'Voor de meeste kruiden en inheemse bloeiers is een schrale, goed doorlatende grond beter dan rijke potgrond. Meng eventueel wat zand door de grond.',
        },
        {
          question: 'Kan ik ook op het noorden een bijenbalkon maken?',
          answer:
            'Jazeker. Vingerhoedskruid, klimop en smeerwortel doen het prima in de halfschaduw.',
        },
      ],
      author: '3',
      featured: true,
      position: 3,
      banner: 'banner-balkon',
    },
    {
      id: '4',
      title: 'Beginnen met permacultuur in je eigen tuin',
      introduction:
        'Permacultuur is tuinieren met de natuur als voorbeeld: meerjarige planten, een levende bodem en zo min mogelijk werk. Je kunt klein beginnen.',
      description: [
        '## Denk in lagen',
        '',
        'Een voedselbos bestaat uit lagen die elkaar helpen: bomen, struiken, kruiden, bodembedekkers en klimmers. In een kleine tuin kan een vijgenboom met frambozen, smeerwortel en bosaardbeien al een mini-voedselbos zijn.',
        '',
        '## Laat planten voor je werken',
        '',
        '- **Stikstofbinders** zoals de schermolijfwilg bemesten de grond.',
        '- **Dynamische accumulatoren** zoals smeerwortel halen mineralen uit de diepte.',
        '- **Bodembedekkers** houden de grond vochtig en onderdrukken onkruid.',
        '',
        'Op Verdosa vind je onder *Permacultuur* planten van andere tuiniers die hun overschot delen.',
      ].join('\n'),
      faq: [
        {
          question: 'Is permacultuur ook iets voor een balkon?',
          answer:
            'Zeker. Begin met eetbare meerjarigen in potten, zoals bieslook, tijm, munt en een bosaardbei.',
        },
      ],
      author: '11',
      featured: true,
      position: 3,
      banner: 'banner-permacultuur',
    },
    {
      id: '5',
      title: 'Over Verdosa',
      introduction:
        'Verdosa is dé plek waar plantenliefhebbers in Nederland planten, stekjes en potten kopen, verkopen en ruilen.',
      description: [
        '## Ons verhaal',
        '',
        'Verdosa begon in een Utrechtse woonkamer vol stekjes. We wilden dat overtollige planten niet in de container belanden, maar een nieuw huis vinden bij iemand in de buurt.',
        '',
        '## Wat kun je met Verdosa?',
        '',
        '- advertenties plaatsen voor kamerplanten, buitenplanten, stekjes, potten en meer',
        '- veilig kopen met **Verdosa groenzeker**, onze kopersbescherming',
        '- je plant herkennen met de plantidentifier',
        '- opzoeken hoe je voor je plant zorgt in de plantenencyclopedie en bij Dr. Verdosa',
        '- een plantenbieb of plantenasiel in de buurt vinden op de kaart',
        '',
        '> Samen houden we Nederland groen.',
        '',
        'Heb je een idee of een vraag? Kijk bij de helpdesk of stuur ons een bericht via de app.',
      ].join('\n'),
      faq: [
        {
          question: 'Wat kost Verdosa?',
          answer:
            'Een advertentie plaatsen is gratis. Koop je met Verdosa groenzeker, dan betaal je een kleine vergoeding voor de kopersbescherming.',
        },
        {
          question: 'Wie zitten er achter Verdosa?',
          answer:
            'Een klein team van plantenliefhebbers uit Utrecht en Amsterdam, met hulp van een grote groep enthousiaste leden.',
        },
      ],
      author: '1',
      featured: false,
      position: null,
      banner: 'banner-over',
    },
    {
      id: '6',
      title: 'Plantenbieb en plantenasiel: geef je plant een tweede leven',
      introduction:
        'In steeds meer steden vind je een plantenbieb of een plantenasiel. Je brengt er een stekje of plant die je niet meer kwijt kunt, en neemt er een andere mee.',
      description: [
        '## Wat is een plantenbieb?',
        '',
        'Een plantenbieb werkt als een boekenruilkast: breng een stekje en neem een stekje mee. Vaak staat er een kast of tafel bij een bibliotheek, buurthuis of café.',
        '',
        '## En een plantenasiel?',
        '',
        'Een plantenasiel vangt planten op die hun eigenaar niet meer kan houden, bijvoorbeeld na een verhuizing. Vrijwilligers knappen ze op en zoeken een nieuw thuis.',
        '',
        'Op de kaart in de app vind je de plantenbiebs en -asielen bij jou in de buurt.',
      ].join('\n'),
      faq: [],
      author: '1',
      featured: true,
      position: 4,
      banner: 'banner-bieb',
    },
    {
      id: '7',
      title: 'Helpdesk',
      introduction:
        'Hier vind je antwoorden op de meest gestelde vragen. Staat je vraag er niet tussen? Stuur ons dan een bericht.',
      description: '',
      faq: [
        {
          question: 'Wat is Verdosa groenzeker?',
          answer: [
            'Verdosa groenzeker is onze kopersbescherming. Als je met groenzeker koopt, zetten we je betaling veilig tot je de plant in goede staat hebt ontvangen.',
            '',
            '- Je betaalt een kleine vergoeding: **€ 0,90 plus 5%** van het aankoopbedrag (inclusief verzendkosten).',
            '- Na ontvangst rond je de bestelling af in de app. Pas dan ontvangt de verkoper het geld.',
            `- Is er iets mis? Doe binnen ${DEFAULT_PROTECTION_DAYS} dagen een beroep op groenzeker en je krijgt je aankoop óf je geld terug.`,
          ].join('\n'),
        },
        {
          question: 'Hoe doe ik een beroep op groenzeker?',
          answer:
            'Ga naar **Profiel > Mijn bestellingen**, kies de bestelling en tik op de drie puntjes. Kies *Gebruik maken van groenzeker* en vertel ons wat er aan de hand is. Je hoort binnen 24 uur van ons.',
        },
        {
          question: 'Waarom moet ik mijn bankrekening verifiëren?',
          answer:
            'Om betalingen via groenzeker te kunnen ontvangen, moet onze betaalpartner je bankrekening controleren. Dat is een wettelijke verplichting. Je verifieert via het menu in je profiel.',
        },
        {
          question: 'Hoe verzend ik een plant veilig?',
          answer:
            'Lees onze tips in het artikel *Veilig planten verzenden*. Kort gezegd: zet de pot vast, bescherm de bladeren met papier en verstuur aan het begin van de week.',
        },
        {
          question: 'Hoe verwijder ik mijn account?',
          answer:
            'Onderaan deze pagina vind je **Account verwijderen**. Daarmee verwijder je je account en al je gegevens, zoals advertenties en chats. Dit kan niet ongedaan worden gemaakt.',
        },
      ],
      author: null,
      featured: false,
      position: null,
      banner: 'banner-helpdesk',
    },
    {
      id: '8',
      title: 'Winterklaar: zo komen je planten de kou door',
      introduction:
        'Korte dagen, droge lucht van de verwarming en koude vensterbanken: de winter is voor veel planten een zware tijd. Met een paar aanpassingen komen ze er goed doorheen.',
      description: [
        '## Binnen',
        '',
        '- Geef minder water: de meeste planten groeien nauwelijks en drinken dus minder.',
        '- Zet planten dichter bij het raam, maar niet tegen het koude glas.',
        '- Verhoog de luchtvochtigheid met een schaal water of door planten bij elkaar te zetten.',
        '- Stop met plantenvoeding tot het voorjaar.',
        '',
        '## Buiten',
        '',
        'Potten bevriezen sneller dan de volle grond. Zet ze tegen een muur, op pootjes, en wikkel ze in jute of noppenfolie. Olijfboom en citrus gaan bij strenge vorst naar binnen.',
      ].join('\n'),
      faq: [
        {
          question: 'Mijn plant laat in de winter bladeren vallen. Is dat erg?',
          answer:
            "Een paar bladeren is normaal, zeker bij ficussen en alocasia's. Kijk wel of de plant niet te nat staat of op de tocht.",
        },
      ],
      author: null,
      featured: true,
      position: 5,
      banner: 'banner-winter',
    },
    {
      id: '9',
      title: 'Veilig planten verzenden',
      introduction:
        'Een plant verzenden kan prima, als je hem goed inpakt. Met deze tips komt je plant heelhuids aan.',
      description: [
        '## Inpakken',
        '',
        '1. Geef de plant een paar dagen van tevoren water, niet op de dag zelf.',
        '2. Zet de kluit vast met plastic of een papieren zak rond de pot.',
        '3. Rol de bladeren voorzichtig in krantenpapier.',
        '4. Gebruik een stevige doos en vul lege ruimte op met papier.',
        '',
        '## Verzenden',
        '',
        'Verstuur op maandag of dinsdag, zodat het pakket niet het weekend in een depot staat. Bij vorst kun je beter even wachten. Stekjes passen vaak door de brievenbus.',
      ].join('\n'),
      faq: [],
      author: '2',
      featured: false,
      position: null,
      banner: 'banner-verzenden',
    },
    {
      id: '10',
      title: 'Algemene voorwaarden',
      introduction:
        'Deze voorwaarden gelden voor het gebruik van de Verdosa app en website. Laatst bijgewerkt op 1 juni 2026.',
      description: [
        '## 1. Definities',
        '',
        '**Verdosa**: het platform waarop leden planten, stekjes en potten aanbieden. **Lid**: iedereen met een Verdosa account. **Groenzeker**: de kopersbescherming van Verdosa.',
        '',
        '## 2. Account',
        '',
        'Je bent zelf verantwoordelijk voor je account en je wachtwoord. Je moet minimaal 16 jaar oud zijn om een account aan te maken.',
        '',
        '## 3. Advertenties',
        '',
        'Je plaatst alleen advertenties voor planten, stekjes en potten die je zelf bezit. Verboden en invasieve exoten mogen niet worden aangeboden. Verdosa mag advertenties die in strijd zijn met deze voorwaarden blokkeren of verwijderen.',
        '',
        '## 4. Kopen met groenzeker',
        '',
        `Bij een aankoop met groenzeker betaalt de koper het aankoopbedrag, eventuele verzendkosten en een vergoeding voor de kopersbescherming. Het bedrag wordt vastgehouden tot de koper de bestelling afrondt of de beschermingsperiode van ${DEFAULT_PROTECTION_DAYS} dagen voorbij is.`,
        '',
        '## 5. Aansprakelijkheid',
        '',
        'Verdosa is een platform en geen partij bij de koop tussen leden. Verdosa is niet aansprakelijk voor de staat van aangeboden planten, behalve waar groenzeker dat uitdrukkelijk dekt.',
        '',
        '## 6. Slotbepalingen',
        '',
        'Op deze voorwaarden is Nederlands recht van toepassing.',
      ].join('\n'),
      faq: [],
      author: null,
      featured: false,
      position: null,
      banner: 'banner-voorwaarden',
    },
    {
      id: '11',
      title: 'Privacybeleid',
      introduction:
        'Verdosa gaat zorgvuldig om met je gegevens. Hier lees je welke gegevens we verwerken en waarom.',
      description: [
        '## Welke gegevens verwerken we?',
        '',
        '- je gebruikersnaam, e-mailadres en wachtwoord',
        '- je naam, postcode en woonplaats, als je die invult',
        "- je advertenties, foto's, chats en bestellingen",
        '- de locatie van je advertentie, om planten in de buurt te kunnen tonen',
        '',
        '## Waarvoor gebruiken we ze?',
        '',
        'Om de app te laten werken, betalingen via groenzeker mogelijk te maken en je berichten te sturen over je advertenties en bestellingen. We verkopen je gegevens nooit aan derden.',
        '',
        '## Je rechten',
        '',
        'Je kunt je gegevens altijd inzien, aanpassen of laten verwijderen. Je account verwijder je zelf via de helpdeskpagina in de app.',
      ].join('\n'),
      faq: [],
      author: null,
      featured: false,
      position: null,
      banner: 'banner-privacy',
    },
    // Added with the content screens: a page with pictures by path and by full address, and
    // links to the web, to a mail address and to another page of the app.
    {
      id: '12',
      title: 'Zelf een plantenbieb beginnen',
      introduction:
        'Een plantenbieb begint met een plank, een paar stekjes en een buurman die mee wil doen. Zo zet je er zelf een op.',
      description: [
        '## Zo begin je',
        '',
        '1. Zoek een plek waar veel mensen langskomen: een bibliotheek, buurthuis of de hal van je flat.',
        '2. Vraag toestemming aan de eigenaar van de plek.',
        '3. Zet er een kast of rek neer met een bordje: *breng een stekje, neem een stekje*.',
        '4. Start zelf met een stuk of tien stekjes, zodat de kast niet leeg oogt.',
        '',
        `![Een plantenbieb in een buurthuis](${uploads('location-2')})`,
        '',
        '> Een volle plantenbieb is een levende plantenbieb.',
        '',
        '## Houd het bij',
        '',
        'Kijk een keer per week of de planten water nodig hebben en haal zieke planten weg. Zet een schriftje neer waarin bezoekers kunnen schrijven wat ze hebben gebracht.',
        '',
        `![Stekjes in de kast](${PUBLIC_URL_MARK}${uploads('cutting-pothos')})`,
        '',
        'Meer tips vind je bij [de bibliotheek in je buurt](https://www.bibliotheek.nl). Wil je jouw plantenbieb op de kaart in de app? Mail ons op [plantenbieb@verdosa.nl](mailto:plantenbieb@verdosa.nl).',
        '',
        'Nog nooit in een plantenbieb geweest? Lees eerst [hoe een plantenbieb werkt](/TabHome/PageDetailsScreen?pageId=6&title=Plantenbieb%20en%20plantenasiel).',
      ].join('\n'),
      faq: [
        {
          question: 'Moet ik de plantenbieb aanmelden?',
          answer:
            'Dat hoeft niet, maar op de kaart in de app vinden plantenliefhebbers je makkelijker. Stuur ons het adres en een foto.',
        },
        {
          question: 'Wat doe ik met planten die niemand meeneemt?',
          answer:
            'Geef ze na een paar weken door aan een plantenasiel in de buurt, of zet ze gratis op Verdosa.',
        },
      ],
      author: '6',
      featured: true,
      position: 6,
      banner: 'location-1',
    },
  ];
}

/**
 * A help category, holding only its own texts and picture. It has no list of pages: the link is
 * kept on the other side, in the categories of DoctorPageDef, so the pages of a category are found
 * by filtering DOCTOR_PAGES on its id. Keeping it in one place means the two tables cannot
 * contradict each other.
 */
export type DoctorCategoryDef = {
  /**
   * A string that DoctorPageDef.categories refers to, '1' to '7'. Removing or renumbering a
   * category means changing the pages that mention it too, as nothing checks those references at
   * compile time. The numbering is separate from that of the tag categories in the catalogue.
   */
  id: string;
  /**
   * Short heading in plain text. References use the id, so the wording can change without touching
   * the help pages.
   */
  title: string;
  /**
   * One or two sentences in plain text, with no markdown in any of the seven entries. In
   * DoctorPageDef the field of the same name does hold markdown, so the two should not be rendered
   * by the same rule without thought.
   */
  description: string;
  /**
   * Key of a picture and not an address; it has to be looked up before use. The keys come from
   * several groups: most start with 'symptom-', but category '6' uses 'plant-30' and category '7'
   * uses 'cutting-pothos'. A category may share its picture with a page, as category '1' and the
   * page on yellow leaves both do with 'symptom-yellow'.
   */
  picture: string;
};

/**
 * Each category has pages: the first six have four each and '7' has three. That adds up to 27
 * places for 23 pages, because four pages stand in two categories. When adding a category, give at
 * least one page its id in DOCTOR_PAGES, or the category opens onto an empty list.
 */
export const DOCTOR_CATEGORIES: DoctorCategoryDef[] = [
  {
    id: '1',
    title: 'Bladproblemen',
    description: 'Gele, bruine of gevlekte bladeren? Ontdek wat je plant je probeert te vertellen.',
    picture: 'symptom-yellow',
  },
  {
    id: '2',
    title: 'Plagen',
    description: 'Spint, trips, wolluis en andere ongenode gasten herkennen en bestrijden.',
    picture: 'symptom-pests',
  },
  {
    id: '3',
    title: 'Water geven',
    description:
      'Te veel, te weinig of het verkeerde water: de meest gemaakte fout bij kamerplanten.',
    picture: 'symptom-droop',
  },
  {
    id: '4',
    title: 'Licht en standplaats',
    description:
      'Elke plant heeft zijn eigen plek. Zo ontdek je of jouw plant genoeg licht krijgt.',
    picture: 'symptom-pale',
  },
  {
    id: '5',
    title: 'Voeding en verpotten',
    description:
      'Wanneer geef je voeding, welke grond kies je en hoe weet je dat een plant een grotere pot nodig heeft?',
    picture: 'symptom-brownTips',
  },
  // Added with the help screens: the outdoor and the young plants.
  {
    id: '6',
    title: 'Buiten en op het balkon',
    description:
      'Meeldauw, slakken en zonnebrand: wat tuin- en balkonplanten het vaakst overkomt, en wat je eraan doet.',
    picture: 'plant-30',
  },
  {
    id: '7',
    title: 'Stekjes en zaailingen',
    description: 'Jonge planten zijn kwetsbaar. Zo help je stekjes en zaailingen op weg.',
    picture: 'cutting-pothos',
  },
];

/**
 * One help article. It differs from PageDef in that it has no author, faq or ranking, and in that
 * it can belong to several categories at once. The picture is a key that still has to be resolved,
 * while the description is finished markdown.
 */
export type DoctorPageDef = {
  /**
   * Unique among the help pages only, '1' to '23'. Content pages and help categories count from
   * '1' as well, so an id must travel together with the kind of thing it belongs to: '5' is a help
   * page about long stems, a help category about feeding and the content page about the platform.
   */
  id: string;
  /**
   * Names the symptom or the question in plain text, so it can be put in a list without rendering
   * markdown. The description does not repeat it: its headings start one level lower, on the
   * assumption that the title is shown above them.
   */
  title: string;
  /**
   * Null means that there is no second line, as with pages '20', '21' and '22'. A reader must
   * leave the line out in that case; putting the value straight into a template string would print
   * the word "null".
   */
  subtitle: string | null;
  /**
   * Ids of DOCTOR_CATEGORIES, at least one per page. With two ids the page shows up under both:
   * page '14', on sunburnt leaves, has '4' and '6', so it is found under light as well as under
   * outdoor plants. Test for membership and do not read only the first element, or page '14' would
   * be missing from category '6'.
   */
  categories: string[];
  /**
   * Picture key as in DoctorCategoryDef. It is not unique: 'symptom-pests' serves the five pages
   * '6' to '10' and category '2' as well. Replacing the picture behind such a key therefore
   * changes each place that uses it, and the key cannot identify a page.
   */
  picture: string;
  /**
   * Markdown made with md(). Some texts open with a heading and others, such as page '4', directly
   * with a paragraph, so do not count on a heading in the first line. None contains a picture: the
   * table is a constant without access to the `uploads` function that pages() receives, so a text
   * with an embedded picture would not fit here as things stand.
   */
  description: string;
};

/**
 * Joins its arguments with newlines and adds none at the end, so md('a', '', 'b') gives a, a blank
 * line and b: two paragraphs in markdown. It must stay above DOCTOR_PAGES, because a const arrow
 * function cannot be used before its own line has run, and that table calls it while the module is
 * loading.
 */
const md = (...lines: string[]): string => lines.join('\n');

/**
 * Built once when the module loads, unlike pages(), which makes new objects per call. Importers
 * share these same objects, so copy an entry before changing it. The order is by id and not by
 * category: page '10' belongs to '6' and page '11' to '3'. Page '16' refers in its text to the
 * content page about repotting in five steps, without a link, so that mention has to be kept right
 * by hand.
 */
export const DOCTOR_PAGES: DoctorPageDef[] = [
  {
    id: '1',
    title: 'Gele bladeren',
    subtitle: 'Meestal een kwestie van water',
    categories: ['1', '3'],
    picture: 'symptom-yellow',
    description: md(
      '## Wat zie je?',
      '',
      'Bladeren worden geel, vaak eerst de onderste. Soms vallen ze daarna af.',
      '',
      '## Mogelijke oorzaken',
      '',
      '- **Te veel water**: de wortels krijgen geen lucht. De grond voelt nat en ruikt muf.',
      '- **Te weinig licht**: de plant laat oude bladeren los om energie te sparen.',
      '- **Natuurlijke veroudering**: één geel blad onderaan is normaal.',
      '',
      '## Wat kun je doen?',
      '',
      'Voel altijd eerst aan de grond voordat je water geeft. Zet de plant lichter en laat de grond tussen twee gietbeurten opdrogen.',
    ),
  },
  {
    id: '2',
    title: 'Bruine bladpunten',
    subtitle: 'Droge lucht of zout in de grond',
    categories: ['1', '5'],
    picture: 'symptom-brownTips',
    description: md(
      '## Wat zie je?',
      '',
      "De punten en randen van de bladeren worden bruin en droog, vooral bij palmen, calathea's en graslelies.",
      '',
      '## Oorzaken',
      '',
      '- Lage luchtvochtigheid door de verwarming',
      '- Kalk en zouten uit kraanwater of te veel voeding',
      '- Onregelmatig water geven',
      '',
      '## Aanpak',
      '',
      'Knip de bruine puntjes schuin weg. Gebruik regenwater of gefilterd water en zet een schaal water bij de plant.',
    ),
  },
  {
    id: '3',
    title: 'Vlekken op het blad',
    subtitle: 'Schimmel, bacterie of zonnebrand?',
    categories: ['1'],
    picture: 'symptom-spots',
    description: md(
      '## Soorten vlekken',
      '',
      '- **Bruine vlekken met een gele rand**: vaak een schimmel of bacterie, door nat blad.',
      '- **Lichte, droge plekken** aan de zonkant: verbranding.',
      '- **Zwarte, zachte plekken**: rot door te veel water.',
      '',
      '## Aanpak',
      '',
      'Haal aangetaste bladeren weg en gooi ze bij het restafval. Geef water op de grond in plaats van over het blad en zorg voor wat luchtcirculatie.',
    ),
  },
  {
    id: '4',
    title: 'Hangende bladeren',
    subtitle: 'Dorst, of juist verdronken',
    categories: ['1'],
    picture: 'symptom-droop',
    description: md(
      'Slappe bladeren betekenen dat er geen water in de bladeren komt. Dat kan twee tegenovergestelde oorzaken hebben.',
      '',
      '## Grond kurkdroog?',
      '',
      'Geef de plant een dompelbad van een kwartier en laat hem goed uitlekken. Binnen een dag staat hij meestal weer recht.',
      '',
      '## Grond nat?',
      '',
      'Dan werken de wortels niet meer, vaak door wortelrot. Haal de plant uit de pot, knip bruine, zachte wortels weg en pot op in verse, luchtige grond.',
    ),
  },
  {
    id: '5',
    title: 'Lange, slappe stengels',
    subtitle: 'Je plant zoekt licht',
    categories: ['4'],
    picture: 'symptom-pale',
    description: md(
      'Groeit je plant lang en dun, met veel ruimte tussen de bladeren en een bleke kleur? Dan krijgt hij te weinig licht. Dit heet *vergeilen*.',
      '',
      '## Wat helpt?',
      '',
      '- Zet de plant dichter bij een raam op het oosten of westen.',
      '- Draai de pot elke week een kwartslag.',
      '- Knip de lange stengels terug; de toppen kun je vaak stekken.',
    ),
  },
  {
    id: '6',
    title: 'Spint',
    subtitle: 'Fijne webjes en gestippelde bladeren',
    categories: ['2'],
    picture: 'symptom-pests',
    description: md(
      '## Herkennen',
      '',
      'Spintmijten zijn piepklein. Je ziet vooral lichte stipjes op het blad en fijne webjes in de bladoksels, vooral in droge, warme kamers.',
      '',
      '## Bestrijden',
      '',
      '1. Zet de plant apart van je andere planten.',
      '2. Spoel de bladeren, ook de onderkant, goed af onder de douche.',
      '3. Verhoog de luchtvochtigheid; spint houdt niet van vocht.',
      '4. Herhaal dit een paar weken lang elke week, of zet roofmijten in.',
    ),
  },
  {
    id: '7',
    title: 'Trips',
    subtitle: 'Zilverige vlekjes en zwarte puntjes',
    categories: ['2'],
    picture: 'symptom-pests',
    description: md(
      'Trips zijn kleine, langwerpige insecten die plantensap zuigen. Het blad krijgt zilvergrijze vlekken met zwarte puntjes: hun uitwerpselen.',
      '',
      '## Aanpak',
      '',
      'Spoel de plant af en hang blauwe vangplaten op. Biologische bestrijding met roofmijten werkt goed en is veilig voor huisdieren.',
    ),
  },
  {
    id: '8',
    title: 'Wolluis',
    subtitle: 'Witte pluisjes in de bladoksels',
    categories: ['2'],
    picture: 'symptom-pests',
    description: md(
      'Wolluizen zien eruit als kleine witte watjes, vaak in de bladoksels en langs de nerven. Ze scheiden een kleverige stof af.',
      '',
      '## Aanpak',
      '',
      '- Dep de luizen weg met een wattenstaafje met spiritus.',
      '- Herhaal na een week; de eitjes zijn moeilijk te zien.',
      '- Controleer ook de wortels bij het verpotten.',
    ),
  },
  {
    id: '9',
    title: 'Rouwvliegjes',
    subtitle: 'Kleine zwarte vliegjes rond de pot',
    categories: ['2', '7'],
    picture: 'symptom-pests',
    description: md(
      'Rouwvliegjes zijn onschuldig voor mensen, maar hun larven eten aan jonge wortels. Ze komen af op natte potgrond.',
      '',
      '## Aanpak',
      '',
      'Laat de grond vaker opdrogen, leg een laagje zand op de potgrond en gebruik gele vangplaten. Aaltjes tegen rouwmuggen zijn een goede biologische oplossing.',
    ),
  },
  {
    id: '10',
    title: 'Bladluis',
    subtitle: 'Groene of zwarte luisjes op de jonge scheuten',
    categories: ['6'],
    picture: 'symptom-pests',
    description: md(
      'Bladluizen zitten op de jonge toppen en knoppen. Binnen spuit je ze weg met lauw water met een scheutje groene zeep.',
      '',
      'Buiten lossen lieveheersbeestjes, oorwormen en vogels het meestal vanzelf op. Oost-Indische kers trekt luizen weg van je groenten.',
    ),
  },
  {
    id: '11',
    title: 'Te veel water en wortelrot',
    subtitle: 'De meest gemaakte fout',
    categories: ['3'],
    picture: 'symptom-yellow',
    description: md(
      'Meer planten gaan dood aan te veel water dan aan te weinig. Staan de wortels lang in natte grond, dan gaan ze rotten.',
      '',
      '## Voorkomen',
      '',
      '- Gebruik een pot met een gat in de bodem, of een laag hydrokorrels in een sierpot.',
      '- Gooi water dat na een half uur nog in de schotel staat weg.',
      '- Geef pas water als de bovenste twee centimeter droog zijn.',
    ),
  },
  {
    id: '12',
    title: 'Hoe vaak geef ik water?',
    subtitle: 'Er is geen vast schema',
    categories: ['3'],
    picture: 'symptom-droop',
    description: md(
      'Hoeveel water een plant nodig heeft, hangt af van de soort, het seizoen, de pot en de plek. Een vast schema werkt daarom zelden.',
      '',
      '## De vingertest',
      '',
      'Steek je vinger twee centimeter in de grond. Is het droog? Geef dan water tot het onderin uit de pot loopt. Vetplanten en cactussen mogen helemaal uitdrogen.',
    ),
  },
  {
    id: '13',
    title: 'Kraanwater of regenwater?',
    subtitle: 'Kalkgevoelige planten',
    categories: ['3'],
    picture: 'symptom-brownTips',
    description: md(
      "De meeste planten kunnen prima tegen kraanwater. Calathea's, varens en orchideeën houden meer van zacht water.",
      '',
      'Vang regenwater op of laat kraanwater een nacht staan, zodat het op kamertemperatuur is. Een witte korst op de grond of de pot wijst op kalk.',
    ),
  },
  {
    id: '14',
    title: 'Verbrand blad door de zon',
    subtitle: 'Lichte, droge plekken aan de raamkant',
    categories: ['4', '6'],
    picture: 'symptom-spots',
    description: md(
      'Ook planten kunnen verbranden. Vooral na het verplaatsen naar een zonnigere plek krijgen bladeren lichte, papierachtige vlekken.',
      '',
      'Verbrande plekken herstellen niet. Zet de plant iets verder van het raam of hang een vitrage op. Laat planten die je in het voorjaar naar buiten zet eerst wennen in de schaduw.',
    ),
  },
  {
    id: '15',
    title: 'Tocht en koude',
    subtitle: 'Plotseling bladverlies',
    categories: ['4'],
    picture: 'symptom-droop',
    description: md(
      'Veel kamerplanten komen uit de tropen en houden niet van kou en tocht. Een plant bij een deur die vaak opengaat of tegen koud glas kan plotseling bladeren laten vallen.',
      '',
      'Zet de plant op een plek met een gelijkmatige temperatuur, liefst boven de 15 graden.',
    ),
  },
  {
    id: '16',
    title: 'Wanneer moet ik verpotten?',
    subtitle: 'Signalen van een te kleine pot',
    categories: ['5'],
    picture: 'symptom-pale',
    description: md(
      '## Signalen',
      '',
      '- Wortels groeien uit het gat onderin de pot.',
      '- Water loopt er meteen doorheen.',
      '- De plant groeit nauwelijks, ook in het voorjaar.',
      '',
      'Lees ook ons artikel over verpotten in vijf stappen.',
    ),
  },
  {
    id: '17',
    title: 'Welke potgrond kies ik?',
    subtitle: 'Niet elke plant houdt van dezelfde grond',
    categories: ['5'],
    picture: 'symptom-brownTips',
    description: md(
      '- **Universele potgrond** voor de meeste kamerplanten.',
      '- **Aroïdenmix** met schors en perliet voor monstera, philodendron en alocasia.',
      '- **Cactusgrond** met zand voor vetplanten en cactussen.',
      '- **Orchideeënschors** voor orchideeën.',
      '',
      'Kies bij voorkeur potgrond zonder turf; dat is beter voor de natuur.',
    ),
  },
  {
    id: '18',
    title: 'Plantenvoeding',
    subtitle: 'Alleen in het groeiseizoen',
    categories: ['5'],
    picture: 'symptom-pale',
    description: md(
      'Van maart tot september gebruikt een plant voeding om te groeien. Geef dan elke twee tot vier weken een halve dosis vloeibare voeding bij het water.',
      '',
      'In de winter is voeding niet nodig. Te veel voeding geeft bruine bladranden en kan de wortels verbranden.',
    ),
  },
  {
    id: '19',
    title: 'Mijn plant groeit niet',
    subtitle: 'Geduld, licht en voeding',
    categories: ['4'],
    picture: 'symptom-yellow',
    description: md(
      'Groeit je plant al maanden niet? Loop deze punten na:',
      '',
      '1. Is het winter? Dan is stilstand normaal.',
      '2. Krijgt hij genoeg licht?',
      '3. Staat hij al jaren in dezelfde grond zonder voeding?',
      '4. Zijn de wortels gezond?',
    ),
  },
  // Added with the help screens; the first three have no subtitle.
  {
    id: '20',
    title: 'Meeldauw',
    subtitle: null,
    categories: ['6'],
    picture: 'symptom-spots',
    description: md(
      '## Wat zie je?',
      '',
      'Een wit, melig laagje op de bladeren, alsof er bloem overheen is gestrooid. Vooral rozen, courgettes en phlox hebben er in de nazomer last van.',
      '',
      '## Wat doe je eraan?',
      '',
      '1. Knip aangetaste bladeren weg en gooi ze bij het restafval, niet op de composthoop.',
      '2. Geef water bij de voet van de plant, niet over de bladeren.',
      '3. Zorg voor ruimte tussen de planten, zodat de wind de bladeren droog houdt.',
    ),
  },
  {
    id: '21',
    title: 'Slakken op het balkon',
    subtitle: null,
    categories: ['6'],
    picture: 'plant-42',
    description: md(
      'Gaten in jonge bladeren en glanzende slijmsporen? Dan zijn er slakken langs geweest, meestal in de nacht na een regenbui.',
      '',
      '- Zoek ze in de avond met een zaklamp en breng ze naar een plek ver van je planten.',
      '- Zet potten op pootjes of een laagje grind: daar kruipen slakken niet graag overheen.',
      '- Margriet, lavendel en tijm laten ze meestal met rust.',
    ),
  },
  {
    id: '22',
    title: 'Stekje rot in het water',
    subtitle: null,
    categories: ['7'],
    picture: 'cutting-tradescantia',
    description: md(
      'Wordt de stengel onder water bruin en zacht? Dan rot het stekje.',
      '',
      'Knip het zachte deel weg tot je bij gezond, stevig weefsel bent, ververs het water en zet het glas op een lichte plek zonder felle zon. Ververs het water daarna elke week.',
    ),
  },
  {
    id: '23',
    title: 'Zaailingen vallen om',
    subtitle: 'Kiemschimmel of te weinig licht',
    categories: ['7'],
    picture: 'cutting-philodendron',
    description: md(
      '## Dunne, lange steeltjes',
      '',
      'Zaailingen die lang en slap worden, zoeken licht. Zet ze zo dicht mogelijk bij het raam of onder een kweeklamp.',
      '',
      '## Ingezakt bij de grond',
      '',
      'Knakken ze vlak boven de grond om, dan is het vaak kiemschimmel. Zaai in schone, verse zaaigrond en houd de grond vochtig, maar niet nat.',
    ),
  },
];

/**
 * A place on the map where plants can be swapped or taken in. Three things vary independently and
 * need handling by the reader: whether the place has been checked, whether a member is attached to
 * it and whether it has a picture. The address is text for people; the position on the map comes
 * from the two coordinates, and nothing here derives one from the other.
 */
export type LocationDef = {
  /**
   * Unique among the locations, '1' to '11'. It has no relation to the number in a picture key:
   * location '5' shows 'location-1', and location '7' shows 'location-2'.
   */
  id: string;
  /**
   * Free text that does not reveal the kind of place in a reliable way. Location '4' has neither
   * 'bieb' nor 'asiel' in its name yet is of type 'bieb', and location '8' is an 'asiel' without
   * that word. Use type for filtering or choosing an icon.
   */
  name: string;
  /**
   * 'bieb' is a place to bring and take cuttings, 'asiel' one that takes in plants their owner can
   * no longer keep. The entries divide into eight of the first and three of the second ('3', '5'
   * and '8'). As a closed union, a third kind has to be added here first, after which the compiler
   * can point out exhaustive switches that lack it.
   */
  type: 'bieb' | 'asiel';
  /**
   * Plain text in a few sentences, without markdown, as in the help categories. Opening hours or
   * conditions are part of the prose here; there is no separate field to filter or sort on.
   */
  description: string;
  /**
   * Street with house number, the first of two address lines. It does not contain the town, so it
   * is not enough for finding the place without address2.
   */
  address1: string;
  /**
   * Postcode and town together in one string: four digits, a space, two capitals, a space and then
   * the town. To get the town alone, cut after the second space and not at the last one, so that a
   * town name of several words stays whole.
   */
  address2: string;
  /**
   * Decimal degrees north, between 51.4381 and 53.2158 in this table. Four decimals are enough for
   * a marker, as 0.0001 degree of latitude is about 11 metres. When the address of an entry
   * changes, this value and longitude have to be changed by hand along with it.
   */
  latitude: number;
  /**
   * Decimal degrees east, between 4.4632 and 6.5696 here. Mind the order when passing the pair on:
   * 5 and 52 are both valid as either coordinate, so a swapped pair raises no error but puts the
   * marker thousands of kilometres from the Netherlands.
   */
  longitude: number;
  /**
   * False only for location '9', whose description says that its address is still being checked.
   * That entry gives the demo a case for code which treats unconfirmed places differently. The
   * coordinates are filled in there too, so their presence does not show that a place has been
   * checked.
   */
  checked: boolean;
  /**
   * Id of the member attached to the place, or null when there is none. Being checked does not
   * depend on it: location '11' is checked and has null, while '9' has null and is not checked. A
   * reader that shows a contact must therefore test this field itself and not rely on checked.
   */
  user: string | null;
  /**
   * Picture key, or null for a place without one, as with '6', '9' and '11', where the screen
   * needs something else to show. The four keys 'location-1' to 'location-4' are each used by two
   * places, and page '12' in pages() uses the first two as well, so renaming a key touches several
   * entries.
   */
  picture: string | null;
};

/**
 * The entries between them cover the combinations a screen has to cope with: '1' has a member and
 * a picture, '6' a member but no picture, '11' neither although it is checked, and '9' neither
 * while unchecked. Keep such a case when replacing an entry, or the demo no longer shows it. Like
 * DOCTOR_PAGES, the array is made once and shared by its importers.
 */
export const LOCATIONS: LocationDef[] = [
  {
    id: '1',
    name: 'Plantenbieb De Groene Stek',
    type: 'bieb',
    description:
      'Ruilkast voor stekjes en kleine planten in de hal van het buurthuis. Breng een stekje, neem een stekje. Elke eerste zaterdag van de maand een ruilochtend.',
    address1: 'Oudegracht 215',
    address2: '3511 NH Utrecht',
    latitude: 52.0893,
    longitude: 5.1197,
    checked: true,
    user: '1',
    picture: 'location-1',
  },
  {
    id: '2',
    name: 'Plantenbieb Haarlem Centrum',
    type: 'bieb',
    description:
      'In de bibliotheek staat een plantenkast met stekjes, zaden en boeken over tuinieren. Open tijdens de openingstijden van de bibliotheek.',
    address1: 'Gasthuisstraat 32',
    address2: '2011 XP Haarlem',
    latitude: 52.3808,
    longitude: 4.6339,
    checked: true,
    user: '3',
    picture: 'location-2',
  },
  {
    id: '3',
    name: 'Plantenasiel Rotterdam West',
    type: 'asiel',
    description:
      'Wij vangen planten op die geen thuis meer hebben, bijvoorbeeld na een verhuizing. Na wat liefde en verzorging gaan ze tegen een vrijwillige bijdrage naar een nieuwe eigenaar.',
    address1: 'Nieuwe Binnenweg 140',
    address2: '3015 BG Rotterdam',
    latitude: 51.9156,
    longitude: 4.4632,
    checked: true,
    user: '4',
    picture: 'location-3',
  },
  {
    id: '4',
    name: 'Stekjesruilkast Groningen',
    type: 'bieb',
    description:
      'Een kleine ruilkast voor de deur van een koffiebar. Er staan vooral stekjes van hangplanten en in het voorjaar ook zaailingen.',
    address1: 'Folkingestraat 12',
    address2: '9711 JV Groningen',
    latitude: 53.2158,
    longitude: 6.5696,
    checked: true,
    user: '6',
    picture: 'location-4',
  },
  {
    id: '5',
    name: 'Plantenasiel Amsterdam-Noord',
    type: 'asiel',
    description:
      'Grote kamerplanten die niet meer in je huis passen zijn hier welkom. In onze kas krijgen ze een tweede leven. Kom gerust langs op woensdag- of zaterdagmiddag.',
    address1: 'Buiksloterweg 5',
    address2: '1031 CC Amsterdam',
    latitude: 52.3836,
    longitude: 4.9016,
    checked: true,
    user: '2',
    picture: 'location-1',
  },
  {
    id: '6',
    name: 'Plantenbieb Nijmegen',
    type: 'bieb',
    description:
      'Plantenruil in het wijkcentrum. Op de tafel bij de ingang staan stekjes en zaden; neem mee wat je wilt en breng iets terug als je kunt.',
    address1: 'Molenstraat 55',
    address2: '6511 HB Nijmegen',
    latitude: 51.8449,
    longitude: 5.8608,
    checked: true,
    user: '8',
    picture: null,
  },
  {
    id: '7',
    name: 'Zadenbieb en plantenruil Arnhem',
    type: 'bieb',
    description:
      'Zaden van inheemse bloemen en groenten, en in het seizoen stekken van fruitstruiken en kruiden. Alles is gratis.',
    address1: 'Steenstraat 7',
    address2: '6828 CA Arnhem',
    latitude: 51.9792,
    longitude: 5.9165,
    checked: true,
    user: '11',
    picture: 'location-2',
  },
  {
    id: '8',
    name: 'Plantenopvang Eindhoven',
    type: 'asiel',
    description:
      'Cactussen, vetplanten en kamerplanten die aandacht nodig hebben, worden hier opgeknapt door vrijwilligers. Doneren en adopteren kan op afspraak.',
    address1: 'Kleine Berg 40',
    address2: '5611 JV Eindhoven',
    latitude: 51.4381,
    longitude: 5.4762,
    checked: true,
    user: '7',
    picture: 'location-3',
  },
  {
    id: '9',
    name: 'Plantenbieb Leiden',
    type: 'bieb',
    description: 'Nieuwe plantenbieb, nog in opbouw. Het precieze adres wordt nog gecontroleerd.',
    address1: 'Breestraat 120',
    address2: '2311 CW Leiden',
    latitude: 52.1585,
    longitude: 4.4893,
    checked: false,
    user: null,
    picture: null,
  },
  {
    id: '10',
    name: 'Ruilhoekje Zwolle',
    type: 'bieb',
    description:
      'Een hoekje in de kringloopwinkel waar je planten en potten kunt ruilen. Ook lege potten zijn welkom.',
    address1: 'Diezerstraat 88',
    address2: '8011 RK Zwolle',
    latitude: 52.5128,
    longitude: 6.0945,
    checked: true,
    user: '9',
    picture: 'location-4',
  },
  {
    id: '11',
    name: 'Stekjeskast Tilburg',
    type: 'bieb',
    description:
      'Een open kast aan de gevel van het wijkcentrum. Iedereen mag er stekjes en zaailingen brengen en halen, ook zonder account.',
    address1: 'Piusplein 9',
    address2: '5038 WK Tilburg',
    latitude: 51.5579,
    longitude: 5.0832,
    checked: true,
    user: null,
    picture: null,
  },
];
