/*
 * Hands out the data repositories as shared objects kept in private static fields. A getter
 * creates its repository with no options on the first call, through `??=`, and returns the same
 * object afterwards. Settings that a constructor reads are therefore fixed at that first call,
 * while the cache durations of the content and resort repositories are read earlier, when their
 * modules load.
 */
import { DatoCmsRepository } from './DatoCmsRepository';
import { KalvoraRepository } from './KalvoraRepository';
import { LocationRepository } from './LocationRepository';
import { MeteoRepository } from './MeteoRepository';
import { RatingRepository } from './RatingRepository';
import { StorageRepository } from './StorageRepository';
import { WebcamRepository } from './WebcamRepository';

/**
 * One lazily built instance of each repository for the whole run. A service
 * repository reads its build configuration when it is first handed out.
 */
export class InstanceFactory {
  private static storageRepository?: StorageRepository;
  private static datoCmsRepository?: DatoCmsRepository;
  private static meteoRepository?: MeteoRepository;
  private static ratingRepository?: RatingRepository;
  private static kalvoraRepository?: KalvoraRepository;
  private static locationRepository?: LocationRepository;
  private static webcamRepository?: WebcamRepository;

  static getStorageRepository(): StorageRepository {
    return (InstanceFactory.storageRepository ??= new StorageRepository());
  }

  static getDatoCmsRepository(): DatoCmsRepository {
    // When the constructor throws, nothing is assigned, so the next call tries to build the
    // repository again.
    return (InstanceFactory.datoCmsRepository ??= new DatoCmsRepository());
  }

  static getMeteoRepository(): MeteoRepository {
    return (InstanceFactory.meteoRepository ??= new MeteoRepository());
  }

  static getRatingRepository(): RatingRepository {
    return (InstanceFactory.ratingRepository ??= new RatingRepository());
  }

  static getKalvoraRepository(): KalvoraRepository {
    // Base URL and file paths are copied in the constructor, so a later `setConfig` does not reach
    // this instance.
    return (InstanceFactory.kalvoraRepository ??= new KalvoraRepository());
  }

  static getLocationRepository(): LocationRepository {
    return (InstanceFactory.locationRepository ??= new LocationRepository());
  }

  static getWebcamRepository(): WebcamRepository {
    return (InstanceFactory.webcamRepository ??= new WebcamRepository());
  }
}
