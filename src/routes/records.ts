import type { PhotoFile } from '@/api/photoFiles';
import type { MediaFile, User } from '@/gql/graphql';

/**
 * What travels between screens: the records that routes take as parameters on a phone, and what
 * the steps of the photo and create flows hand to each other in memory (see handOver.ts). The
 * route registry names them, so they stand here, below the screens that fill and read them.
 */

/** A plant as the creation flow holds it: any record with an id and a name. */
export type DraftPlant = { id: string; name?: string | null; [field: string]: unknown };

/** A pot material or colour: the draft keeps the whole tag. */
export type DraftTag = { id: string; name: string };

/**
 * The unsaved advertisement that the creation flow carries from step 1 to step 2. Price and
 * shipping costs are the texts of their fields while they are edited. A picker set back to its
 * placeholder leaves its id field absent; the pot material and colour pickers put null.
 */
export type AdvertisementDraft = {
  product_type: { id: string; name_singular?: string | null };
  plant: DraftPlant | null;
  title: string;
  subtitle: string;
  description: string;
  availability_description: string;
  override_zipcode: string;
  override_city: string;
  price: string | null;
  shipping_costs: string | 0 | null;
  door_delivery: boolean;
  biological: boolean;
  height: number;
  diameter: number;
  amount_of_cuttings: number;
  plant_health?: string | null;
  pot_type?: string | null;
  outside_plant_color_tag?: string | null;
  artificial_plant_color_tag?: string | null;
  pot_material_tag: DraftTag | null;
  pot_color_tag: DraftTag | null;
  /** Upload ids, parallel to the photo list. */
  images: string[];
};

/**
 * The fields that the seller fills in on the last step of placing (title, price, remarks,
 * place and shipping), as far as they were typed: they win over step 1's defaults when the
 * seller goes back to step 1 and on again.
 */
export type TypedOnStep2 = Partial<
  Pick<
    AdvertisementDraft,
    | 'title'
    | 'price'
    | 'description'
    | 'override_zipcode'
    | 'override_city'
    | 'door_delivery'
    | 'shipping_costs'
  >
>;

/**
 * A member as the profile menu holds it (a document's selection of `User`, which may lack a
 * field or hold null).
 */
export type ProfileUser = Pick<User, 'id'> & {
  username?: User['username'] | null;
  city?: User['city'];
};

/** A photo taken or picked and scaled on the device, before it is uploaded. */
export type CapturedPhoto = Pick<PhotoFile, 'uri'> & { width?: number; height?: number };

/** A photo of the edit screen's strip: one the advertisement has, or one just taken. */
export type EditPhoto = Pick<MediaFile, 'id' | 'url' | 'provider' | 'formats'> | CapturedPhoto;

/** A kind of plant of the identify-only flow ("Kamerplant", "Buitenplant", "Stekje(s)"). */
export type IdentificationPlantType = { id: number; name: string };

/** The product type chosen at the start of placing an advertisement. */
export type ChosenProductType = AdvertisementDraft['product_type'];

/** What the first screens of placing an advertisement hand on to the next ones. */
export type CreateFlowData = {
  productType: ChosenProductType;
  /** True when the plant comes from the identification; absent for pots. */
  identificationNeeded?: boolean;
};

/** What create step 1 starts from, and what it gets back after taking more photos. */
export type Step1Data = Partial<CreateFlowData> & {
  previousAdvertisement?: AdvertisementDraft;
  plant?: DraftPlant | null;
  title?: string;
};

/** The routes that the capture screen can open when its photos are done. */
export type AfterCaptureRoute =
  | 'PlantIdentificationResultScreen'
  | 'TabCreateAdvertisementStep1Screen'
  | 'TabCreateAdvertisementSelectPlantScreen'
  | 'TabCreateAdvertisementIdentificationResultScreen'
  | 'EditAdvertisementScreen';

/** The routes that the create flow's photo step leads to. */
export type CreatePhotoRoute = Exclude<
  AfterCaptureRoute,
  'PlantIdentificationResultScreen' | 'EditAdvertisementScreen'
>;

/** What the capture screen is asked to do: where to go with the photos, and whom to tell. */
export type CaptureRequest = {
  nextScreenName: AfterCaptureRoute;
  /** Handed unchanged to the next route as its `prevScreenData`. */
  nextScreenData?:
    IdentificationPlantType | CreateFlowData | Step1Data | { advertisementId: string };
  /**
   * Called once with the final photos, before the next route opens. (A method, so that a
   * caller that only ever gets new photos may take `CapturedPhoto[]`.)
   */
  onFinished(photos: EditPhoto[]): void;
  /** The photos already chosen: new ones, or the edited advertisement's own. */
  initialPhotos?: EditPhoto[];
};

/**
 * What the steps of the photo and create flows hand to each other: photo lists, drafts, chosen
 * records and callbacks. They stay in memory (handOver.ts); the route carries only the
 * key that names them, so the browser's address never holds them, and a step opened by a reload
 * finds nothing under its key and says so.
 */
export type Handovers = {
  PlantIdentificationScreen: CaptureRequest;
  PlantIdentificationResultScreen: {
    photos: CapturedPhoto[];
    prevScreenData: IdentificationPlantType;
  };
  TabCreateAdvertisementQuestionScreen: {
    nextScreenName: CreatePhotoRoute;
    productType: ChosenProductType;
  };
  TabCreateAdvertisementPrePhotoScreen: {
    nextScreenName: CreatePhotoRoute;
    productType: ChosenProductType;
    identificationNeeded?: boolean;
    nextScreenData?: CreateFlowData;
  };
  TabCreateAdvertisementIdentificationResultScreen: {
    photos: CapturedPhoto[];
    prevScreenData: CreateFlowData;
  };
  /** Under the route's `flow` key; the plant chooser hands its plant on beside it. */
  TabCreateAdvertisementStep1Screen: {
    photos: CapturedPhoto[];
    prevScreenData: Step1Data;
    plant?: DraftPlant | null;
    title?: string;
  };
  /**
   * The draft that step 1 completed, and the photos whose uploads its `images` name, in order;
   * `onTyped` hands step 1 each field the seller types here, for the next hand-over.
   */
  TabCreateAdvertisementStep2Screen: {
    filledAdvertisement: AdvertisementDraft;
    photos?: CapturedPhoto[];
    onTyped?: (typed: TypedOnStep2) => void;
  };
  EditAdvertisementScreen: { photos: EditPhoto[]; prevScreenData?: { advertisementId: string } };
};

export type HandoverScreen = keyof Handovers;

/** The parameters of a route whose records are handed over in memory: the key that names them. */
export type HandedOver = { handover: string };
