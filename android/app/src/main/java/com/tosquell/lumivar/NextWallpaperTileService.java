package com.tosquell.lumivar;

import android.service.quicksettings.Tile;
import android.service.quicksettings.TileService;
import com.getcapacitor.Logger;

/**
 * The Quick Settings tile "Next wallpaper": a press changes the wallpaper as a scheduled run
 * would. The run is WorkManager work, off the system UI's call, so a slow download or a fault
 * never reaches the system UI. Without a schedule the tile is unavailable.
 */
public class NextWallpaperTileService extends TileService {

    private static final String TAG = "AutoWallpaper";

    @Override
    public void onStartListening() {
        Tile tile = getQsTile();
        if (tile == null) {
            return;
        }
        try {
            tile.setState(new AutoWallpaper(this).hasSchedule() ? Tile.STATE_ACTIVE : Tile.STATE_UNAVAILABLE);
        } catch (RuntimeException e) {
            Logger.error(TAG, "Could not read the schedule for the tile", e);
            tile.setState(Tile.STATE_UNAVAILABLE);
        }
        tile.updateTile();
    }

    @Override
    public void onClick() {
        try {
            new AutoWallpaper(this).runFromTile();
        } catch (RuntimeException e) {
            Logger.error(TAG, "Could not start the next wallpaper", e);
        }
    }
}
