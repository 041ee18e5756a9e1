package club.sportsocial.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
